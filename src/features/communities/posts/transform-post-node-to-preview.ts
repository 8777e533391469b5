/*
 * Turns a post or reply node from the API into a flat preview record, so that readers get empty
 * strings, zeros or false where the node has gaps. Body, attachment and replies are added
 * afterwards and only when the node carries them. Nested replies pass through the same function
 * with the same user id, so the result is a tree as deep as the node's.
 */
import { decode } from 'html-entities';

import type { RichTextDocument } from '@/features/rich-text';

import type { PostAttachment, PostNode, PostPreview } from '../types';
import { toAttachmentEnum } from './to-attachment-enum';

type AttachmentNode = NonNullable<
  NonNullable<NonNullable<PostNode['attachments']>['nodes']>[number]
>;

/**
 * Decodes HTML entities, so "Q&amp;A" reads "Q&A"; null, undefined and empty text all give an
 * empty string.
 */
const decodeText = (value: string | null | undefined) => (value ? decode(value) : '');

function toAttachment(node: AttachmentNode): PostAttachment {
  const attachment: PostAttachment = {
    attachmentType: toAttachmentEnum(node.attachmentType),
    altText: node.altText ?? '',
    fileName: node.name ?? '',
    url: node.url ?? '',
  };
  // The type check keeps a size of 0, while a null size leaves the key out.
  if (typeof node.rawSize === 'number') attachment.fileSizeInBytes = node.rawSize;
  if (node.videoProxyId != null) attachment.videoProxyId = node.videoProxyId;
  if (node.thumbnailUrl != null) attachment.thumbnailUrl = node.thumbnailUrl;
  return attachment;
}

/** The record of a post or reply node; the signed-in user's id decides `canEdit`. */
export function transformPostNodeToPreview(
  node: PostNode | null | undefined,
  currentUserId?: string | null,
): PostPreview {
  if (node == null) throw new Error('Cannot transform null or undefined post');
  const { author, space } = node;
  const community = space?.community;
  const authorId = author?.id ?? '';

  const preview: PostPreview = {
    id: node.id,
    title: decodeText(node.title),
    content: node.content ?? '',
    authorId,
    authorName: `${author?.firstName ?? ''} ${author?.lastName ?? ''}`,
    canEdit: authorId !== '' && currentUserId != null && authorId === currentUserId,
    authorAvatarUrl: author?.profile?.avatar?.url ?? '',
    isPinned: node.pinnedAt != null,
    isFollowing: node.interactions?.following === true,
    isLiked: node.interactions?.reacted === true,
    likes: node.reactions?.totalCount ?? 0,
    totalComments: node.replies?.totalCount ?? 0,
    spaceName: decodeText(space?.name),
    spaceId: space?.id ?? '',
    isReadOnlySpace: space?.readOnly === true,
    createdAt: node.createdAt ?? '',
    communityId: community?.id ?? '',
    communityName: decodeText(community?.name),
  };

  if (node.body) {
    preview.body = {
      jsonContent: node.body.jsonContent as RichTextDocument | null,
      plainText: node.body.plainText,
    };
  }
  // Only the first attachment that isn't null is kept; later ones are dropped.
  const firstAttachment = node.attachments?.nodes?.find((attachment) => attachment != null);
  if (firstAttachment) preview.attachment = toAttachment(firstAttachment);
  const replies = node.replies?.nodes;
  // An empty list gives an empty `replies`, whereas a node without a list leaves the key unset.
  if (Array.isArray(replies)) {
    preview.replies = replies
      .filter((reply): reply is PostNode => reply != null)
      .map((reply) => transformPostNodeToPreview(reply, currentUserId));
  }
  return preview;
}
