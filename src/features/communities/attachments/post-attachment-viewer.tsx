/*
 * Picks the view for an attachment by its `attachmentType`. Nothing is drawn for an absent
 * attachment, an unlisted type, or a picture or uploaded video that lacks an address it needs.
 */
import { memo } from 'react';

import { AttachmentEnum } from '@/api';

import type { PostAttachment } from '../types';
import { FileAttachment } from './file-attachment';
import { ImageAttachment } from './image-attachment';
import { VideoLinkEmbed } from './video-link-embed';
import { VideoUploadPlayer } from './video-upload-player';

export interface PostAttachmentViewerProps {
  attachment?: PostAttachment;
  communityId?: string;
  spaceId?: string;
}

function PostAttachmentViewerBase({ attachment, communityId, spaceId }: PostAttachmentViewerProps) {
  if (!attachment) return null;
  switch (attachment.attachmentType) {
    case AttachmentEnum.Image:
      return attachment.url ? (
        <ImageAttachment url={attachment.url} altText={attachment.altText} />
      ) : null;
    case AttachmentEnum.Video:
      // The address is not checked here, because `VideoLinkEmbed` copes with a link that has no
      // embed page.
      return <VideoLinkEmbed url={attachment.url} />;
    case AttachmentEnum.File:
      return <FileAttachment attachment={attachment} />;
    case AttachmentEnum.VideoUpload:
      // Both addresses must be present. A missing community or space id does not stop playback; it
      // is passed as '', which the thumbnail reads as "no community to track".
      return attachment.url && attachment.thumbnailUrl ? (
        <VideoUploadPlayer
          videoUrl={attachment.url}
          thumbnailUrl={attachment.thumbnailUrl}
          communityId={communityId ?? ''}
          spaceId={spaceId ?? ''}
        />
      ) : null;
    default:
      return null;
  }
}

/** The one attachment of a post or reply, drawn by its type. */
export const PostAttachmentViewer = memo(PostAttachmentViewerBase);
PostAttachmentViewer.displayName = 'PostAttachmentViewer';
