import { decodeDeepLinkId } from '@/api';
import { ErrorPage } from '@/components';

import { PostDetailsScreen } from '../post-details/post-details-screen';
import { SpaceScreen } from '../space/space-screen';
import { FileUploaderProvider } from '../uploads';

export interface HubSpaceScreenProps {
  /** The space id of the link, plain or the Base64 of "Space-" and the id. */
  spaceId: unknown;
  /** A post id (plain or the Base64 of "Post-" and the id): the post opens instead. */
  post?: unknown;
}

/** A hub link to a space, or to a post when it names one; ids that aren't ids show the error page. */
export function HubSpaceScreen({ spaceId, post }: HubSpaceScreenProps) {
  if (post !== undefined && post !== '') {
    const postId = decodeDeepLinkId('post', post);
    if (postId === null) return <ErrorPage />;
    return (
      <FileUploaderProvider>
        <PostDetailsScreen postId={postId} shouldRefetch={false} />
      </FileUploaderProvider>
    );
  }
  const id = decodeDeepLinkId('space', spaceId);
  if (id === null) return <ErrorPage />;
  return <SpaceScreen spaceId={id} />;
}
