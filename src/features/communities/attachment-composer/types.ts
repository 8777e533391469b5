import type { AttachmentEnum } from '@/api';

/** One attachment a composer holds until the post or reply is saved. */
export interface UploadableFile {
  supportedType: AttachmentEnum;
  /** File name; "video_url" for a confirmed video link, empty while no address is confirmed. */
  name: string;
  /** MIME type of the content; "text/html" for a video link. */
  mimeType: string;
  /** The picked file's local location, a video link's address or a kept attachment's address. */
  uri: string;
  /** Bytes; 0 when the source gave none. */
  size: number;
  alternativeText?: string;
}
