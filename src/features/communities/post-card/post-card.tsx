import { useLingui } from '@lingui/react/macro';
import { Link, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import { Box, Card, PressableBox, pointerAreaProps } from '@/design-system/primitives';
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
  const router = useRouter();
  const href = useMemo(
    () => ({ pathname: ROUTES.POST_DETAILS, params: { postId: post.id } }),
    [post.id],
  );
  const open = useCallback(() => router.push(href), [router, href]);
  // Two ways in, one target: the card's area takes pointer presses, and a button beside the
  // card's own controls (not around them) is what screen readers and the keyboard reach.
  return (
    <PressableBox {...pointerAreaProps} onPress={open} testID={`post-card-${post.id}`}>
      <Link href={href} asChild>
        <PressableBox
          // The link would otherwise present itself as a link; this is a button for assistive tech.
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t`View post by ${post.authorName}`}
          style={postCardStyles.openLayer}
        />
      </Link>
      <Card style={postCardStyles.container}>
        <PostCardContent post={post} />
        {Footer ? <Box style={postCardStyles.footer}>{Footer}</Box> : null}
      </Card>
    </PressableBox>
  );
}

/** A post in a feed; a press anywhere but its own controls opens the post. */
export const PostCard = memo(PostCardBase);
PostCard.displayName = 'PostCard';
