import { memo, useCallback, useMemo } from 'react';

import { Box } from '@/design-system/primitives';
import { RichTextView, type MentionAttrs, type RichTextExtensions } from '@/features/rich-text';
import { openExternalUrl } from '@/services/url';

import { PostAttachmentViewer } from '../attachments/post-attachment-viewer';
import { POST_CARD_MAX_LINES } from '../constants';
import { TruncatableContent, type ExpandButtonRenderProps } from '../truncatable-content';
import type { PostAttachment, PostBody } from '../types';
import { ExpandButton } from './expand-button';
import { postCardStyles } from './styles';
import { errorForLogs } from '@/services/errors';

export interface PostContentProps {
  body?: PostBody;
  attachment?: PostAttachment;
  onMentionPress?: (id: string) => void;
  communityId?: string;
  spaceId?: string;
  /** The post's id: another post starts its measurements over. */
  contentKey: string;
}

async function openLink(href: string) {
  try {
    // The renderer hands over only web and mail links; the opener checks them once more.
    await openExternalUrl(href, { allow: ['mailto'] });
  } catch (error) {
    console.error('Error opening URL:', errorForLogs(error));
  }
}

const LINK_CONFIG = { onPress: (href: string) => void openLink(href) };

const renderExpandButton = (props: ExpandButtonRenderProps) => <ExpandButton {...props} />;

function PostContentBase({
  body,
  attachment,
  onMentionPress,
  communityId,
  spaceId,
  contentKey,
}: PostContentProps) {
  const handleMentionPress = useCallback(
    (attrs: MentionAttrs) => {
      if (attrs.id != null) onMentionPress?.(String(attrs.id));
    },
    [onMentionPress],
  );
  // Without a caller's callback a mention is plain text, and a press on it opens the post.
  const extensions = useMemo<RichTextExtensions | undefined>(
    () =>
      onMentionPress
        ? { extensionConfig: { mention: { onMentionPress: handleMentionPress } } }
        : undefined,
    [onMentionPress, handleMentionPress],
  );

  const document = body?.jsonContent;
  if (!document && !attachment) return null;
  return (
    <Box style={postCardStyles.content}>
      {document ? (
        <TruncatableContent
          key={contentKey}
          maxLines={POST_CARD_MAX_LINES}
          renderExpandButton={renderExpandButton}
        >
          <RichTextView content={document} linkConfig={LINK_CONFIG} extensions={extensions} />
        </TruncatableContent>
      ) : null}
      {attachment ? (
        <PostAttachmentViewer attachment={attachment} communityId={communityId} spaceId={spaceId} />
      ) : null}
    </Box>
  );
}

/** A post's or reply's body, clamped to six lines, and its attachment. */
export const PostContent = memo(PostContentBase);
PostContent.displayName = 'PostContent';
