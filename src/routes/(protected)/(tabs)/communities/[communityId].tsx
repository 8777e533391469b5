/*
 * Decodes the address's community id as a deep-link id and opens the community; an id that decodes
 * to nothing becomes the empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { decodeDeepLinkId } from '@/api';
import { CommunityScreen } from '@/features/communities';

export default function CommunityRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <CommunityScreen communityId={decodeDeepLinkId('community', communityId) ?? ''} />;
}
