/*
 * Shows a post directly under the protected group, with its id passed through toSafeId and an
 * empty string when that gives nothing.
 */
import { useLocalSearchParams } from 'expo-router';

import { toSafeId } from '@/api';
import { FileUploaderProvider, PostDetailsScreen } from '@/features/communities';

export default function PostScreen() {
  const { postId, refresh } = useLocalSearchParams<{ postId: string; refresh?: string }>();
  return (
    <FileUploaderProvider>
      <PostDetailsScreen
        postId={toSafeId(postId) ?? ''}
        shouldRefetch={typeof refresh === 'string' && refresh !== ''}
      />
    </FileUploaderProvider>
  );
}
