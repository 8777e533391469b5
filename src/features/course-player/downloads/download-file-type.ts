import type { IconName } from '@/design-system';

/** The kinds of a lesson's downloadable file, each with its row icon. */
export const DownloadFileType = Object.freeze({
  IMAGE: 'image',
  AUDIO: 'audio',
  VIDEO: 'video',
  PDF: 'pdf',
  TEXT: 'text',
  MISC: 'misc',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name
export type DownloadFileType = (typeof DownloadFileType)[keyof typeof DownloadFileType];

export const DOWNLOAD_FILE_ICONS: Readonly<Record<DownloadFileType, IconName>> = {
  image: 'Image',
  audio: 'SpeakerHigh',
  video: 'VideoCamera',
  pdf: 'FilePdf',
  text: 'FileText',
  misc: 'File',
};

// Tested in this order, by substring anywhere in the name (so "catalog.png" is text: "log").
const FRAGMENTS: readonly (readonly [DownloadFileType, readonly string[]])[] = [
  [DownloadFileType.TEXT, ['txt', 'docx', 'doc', 'log', 'application/msword', 'text/plain']],
  [DownloadFileType.VIDEO, ['mp4', 'mpg', 'avi', '3gp', 'wmv', 'video']],
  [DownloadFileType.AUDIO, ['mp3', 'ogg', 'm3u', 'm4a', 'wav', 'wma', 'audio']],
  [DownloadFileType.IMAGE, ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg', 'image']],
  [DownloadFileType.PDF, ['pdf', 'application/pdf']],
];

/** The kind of a file, guessed from its name (or a MIME type). */
export function getDownloadFileType(fileName: string | null | undefined): DownloadFileType {
  if (!fileName) return DownloadFileType.MISC;
  const name = fileName.toLowerCase().trim();
  const match = FRAGMENTS.find(([, fragments]) => fragments.some((part) => name.includes(part)));
  return match ? match[0] : DownloadFileType.MISC;
}
