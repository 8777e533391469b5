/*
 * Redirects a hub post address to the post route in the communities tab, passing both ids on
 * undecoded because the target decodes the post id itself.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

export default function HubCommunityPost() {
  const { communityId, postId } = useLocalSearchParams<{ communityId: string; postId: string }>();
  return (
    <Redirect
      href={{
        pathname: '/(protected)/(tabs)/communities/[communityId]/post/[postId]',
        params: { communityId, postId },
      }}
    />
  );
}
