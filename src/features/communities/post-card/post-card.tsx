import { useLingui } from '@lingui/react/macro';
import { Link } from 'expo-router';
import { memo, type ReactNode } from 'react';

import { Box, Card, PressableBox } from '@/design-system/primitives';
import { ROUTES } from '@/navigation/vocabulary';

import type { PostPreview } from '../types';
import { PostCardContent } from './post-card-content';
import { postCardStyles } from './styles';

export interface PostCardProps {
  post: PostPreview;
  /** Shown under the content inside the card. */
  Footer?: ReactNode;
}

function PostCardBase({ post, Footer }: PostCardProps) {
  const { t } = useLingui();
  return (
    <Link href={{ pathname: ROUTES.POST_DETAILS, params: { postId: post.id } }} asChild>
      <PressableBox
        // The link would otherwise present itself as a link; this is a button for assistive tech.
        role="button"
        accessibilityRole="button"
        accessibilityLabel={t`View post by ${post.authorName}`}
        testID={`post-card-${post.id}`}
      >
        <Card style={postCardStyles.container}>
          <PostCardContent post={post} />
          {Footer ? <Box style={postCardStyles.footer}>{Footer}</Box> : null}
        </Card>
      </PressableBox>
    </Link>
  );
}

/** A post in a feed; a press anywhere but its own controls opens the post. */
export const PostCard = memo(PostCardBase);
PostCard.displayName = 'PostCard';
