import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { memo } from 'react';

import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { PostCard, type PostPreview } from '@/features/communities';
import { ROUTES } from '@/navigation/vocabulary';

import { PostCardSpace } from './post-card-space';

const styles = {
  list: style({
    paddingHorizontal: 'space.200',
    paddingBottom: 'space.200',
    gap: 'space.200',
    backgroundColor: 'onLight.surface.primary',
  }),
};

function SpaceFooter({ post }: { post: PostPreview }) {
  const { t } = useLingui();
  const router = useRouter();
  // A press here opens the space; the rest of the card opens the post.
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t`View space ${post.spaceName}`}
      testID={`home-post-space-${post.id}`}
      onPress={() =>
        router.push({ pathname: ROUTES.SPACE_DETAILS, params: { spaceId: post.spaceId } })
      }
    >
      <PostCardSpace spaceName={post.spaceName} communityName={post.communityName} />
    </PressableBox>
  );
}

const HomePostCard = memo(function HomePostCard({ post }: { post: PostPreview }) {
  return <PostCard post={post} Footer={<SpaceFooter post={post} />} />;
});

export interface LatestPostSectionProps {
  /** Already without the posts of blocked authors. */
  posts: readonly PostPreview[];
}

/** The latest posts of the learner's communities, each with its space under it. */
export function LatestPostSection({ posts }: LatestPostSectionProps) {
  if (posts.length === 0) return null;
  return (
    <Box style={styles.list} testID="home-latest-posts">
      {posts.map((post) => (
        <HomePostCard key={post.id} post={post} />
      ))}
    </Box>
  );
}
