/*
 * Shows a post from its decoded deep-link id inside the file uploader's provider. The community id
 * in the address isn't read, and no refetch is asked for.
 */
import { useLocalSearchParams } from 'expo-router';

import { decodeDeepLinkId } from '@/api';
import { FileUploaderProvider, PostDetailsScreen } from '@/features/communities';

export default function PostScreen() {
  const { postId } = useLocalSearchParams<{ postId: string }>();
  return (
    <FileUploaderProvider>
      <PostDetailsScreen postId={decodeDeepLinkId('post', postId) ?? ''} shouldRefetch={false} />
    </FileUploaderProvider>
  );
}
