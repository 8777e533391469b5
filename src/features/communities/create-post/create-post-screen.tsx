import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect } from 'react';

import { ErrorPage, LoadingScreen, useWayBack } from '@/components';
import { CloseButton } from '@/design-system';
import { ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { CreatePostForm } from './create-post-form';
import { useEditedPost } from './edited-post';
import { useSpaceChoice } from './use-space-choice';
import { errorForLogs } from '@/services/errors';

// The header's fixed colours, not the theme's.
const HEADER = { background: '#ffffff', ink: '#000000' };

export interface CreatePostScreenProps {
  communityId?: string;
  /** The space to preselect. */
  spaceId?: string;
  /** The post to edit, as the route received it (JSON text of a post record). */
  post?: string;
}

function CreatePostHeader({ isEdit }: { isEdit: boolean }) {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Opened by address, the composer has nothing under it: it closes to the communities tab.
  const close = useWayBack(ROUTES.COMMUNITIES);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isEdit ? t`Edit Post` : t`Create New Post`,
      headerStyle: { backgroundColor: HEADER.background },
      headerTintColor: HEADER.ink,
      headerTitleStyle: { color: HEADER.ink },
      headerLeft: () => <CloseButton accessibilityLabel={t`Close`} onPress={close} />,
    });
  }, [navigation, close, isEdit, t]);
  return null;
}

function CreatePostContent({
  communityId,
  spaceId,
  post,
}: CreatePostScreenProps & { communityId: string }) {
  const { t } = useLingui();
  const edited = useEditedPost(post);
  const editedPost = edited.mode === 'edit' && edited.status === 'ready' ? edited.post : null;
  const waiting = edited.mode === 'edit' && edited.status === 'loading';
  const choice = useSpaceChoice({ communityId, routeSpaceId: spaceId, editedPost, waiting });
  const { refetch } = choice;
  // Stable, so the space field doesn't draw again while the member types.
  const refreshSpaces = useCallback(() => {
    refetch().catch((error: unknown) =>
      console.warn('Failed to refresh spaces:', errorForLogs(error)),
    );
  }, [refetch]);

  if (edited.mode === 'edit' && edited.status === 'error') return <ErrorPage />;
  if (waiting || choice.loading) return <LoadingScreen />;
  if (choice.error) return <ErrorPage />;
  if (!choice.defaultSpace) return <ErrorPage message={t`No spaces available`} />;
  return (
    <CreatePostForm
      communityId={communityId}
      editedPost={editedPost}
      selectedSpace={choice.selectedSpace}
      spaces={choice.spaces}
      onSelectSpace={choice.selectSpace}
      onLoadMoreSpaces={choice.loadMore}
      hasMoreSpaces={choice.hasNextPage}
      isRefreshingSpaces={choice.isRefreshing}
      onRefreshSpaces={refreshSpaces}
    />
  );
}

/** The full-screen composer of a new post, or of an edit of one's own post. */
export function CreatePostScreen({ communityId, spaceId, post }: CreatePostScreenProps) {
  useScreenTracking(ANALYTICS_SCREENS.CREATE_POST);
  const isEdit = post !== undefined && post !== '';
  return (
    <>
      <CreatePostHeader isEdit={isEdit} />
      {communityId ? (
        <CreatePostContent communityId={communityId} spaceId={spaceId} post={post} />
      ) : (
        <ErrorPage />
      )}
    </>
  );
}
