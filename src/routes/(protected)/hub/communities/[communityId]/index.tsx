import { Redirect, useLocalSearchParams } from 'expo-router';

// The segment goes on as received, as a parameter: the router keeps it one segment of the target.
export default function HubCommunityDetails() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return (
    <Redirect
      href={{ pathname: '/(protected)/(tabs)/communities/[communityId]', params: { communityId } }}
    />
  );
}
