/*
 * Opens the post composer inside the file uploader's provider, with community, space and post
 * taken from the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { CreatePostScreen, FileUploaderProvider } from '@/features/communities';

/**
 * A repeated parameter arrives as an array and is dropped, not cut to its first: `?post=a&post=b`
 * gives undefined.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? undefined : value);

export default function CreatePostRoute() {
  const { communityId, spaceId, post } = useLocalSearchParams<{
    communityId?: string;
    spaceId?: string;
    post?: string;
  }>();
  return (
    <FileUploaderProvider>
      <CreatePostScreen
        communityId={single(communityId)}
        spaceId={single(spaceId)}
        post={single(post)}
      />
    </FileUploaderProvider>
  );
}
