import { useLocalSearchParams } from 'expo-router';

import { decodeDeepLinkId } from '@/api';
import { PostDetailsScreen } from '@/features/communities';

export default function PostScreen() {
  const { postId } = useLocalSearchParams<{ postId: string }>();
  return (
    <PostDetailsScreen postId={decodeDeepLinkId('post', postId) ?? ''} shouldRefetch={false} />
  );
}
