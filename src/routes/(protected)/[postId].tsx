import { useLocalSearchParams } from 'expo-router';

import { toSafeId } from '@/api';
import { PostDetailsScreen } from '@/features/communities';

export default function PostScreen() {
  const { postId, refresh } = useLocalSearchParams<{ postId: string; refresh?: string }>();
  return (
    <PostDetailsScreen
      postId={toSafeId(postId) ?? ''}
      shouldRefetch={typeof refresh === 'string' && refresh !== ''}
    />
  );
}
