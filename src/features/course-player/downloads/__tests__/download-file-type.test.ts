/*
 * Pins down how getDownloadFileType sorts file names and MIME types into kinds, and which icon
 * each kind gets. Matching is by fragments tested in a fixed order, so several rows exist to hold
 * that order.
 */
import { DOWNLOAD_FILE_ICONS, DownloadFileType, getDownloadFileType } from '../download-file-type';

describe('getDownloadFileType', () => {
  // The odd spellings are deliberate cases: upper case, a trailing space, a space inside the name,
  // an empty name, and a name without an extension, which falls to MISC.
  it.each([
    ['lecture-notes.docx', DownloadFileType.TEXT, 'FileText'],
    ['intro.MP4 ', DownloadFileType.VIDEO, 'VideoCamera'],
    ['song.m4a', DownloadFileType.AUDIO, 'SpeakerHigh'],
    ['scan.pdf', DownloadFileType.PDF, 'FilePdf'],
    ['archive.zip', DownloadFileType.MISC, 'File'],
    ['', DownloadFileType.MISC, 'File'],
    // "log" is tested before the image fragments, "doc" before the PDF ones.
    ['catalog.png', DownloadFileType.TEXT, 'FileText'],
    ['document.pdf', DownloadFileType.TEXT, 'FileText'],
    ['application/pdf', DownloadFileType.PDF, 'FilePdf'],
    ['holiday photo.JPEG', DownloadFileType.IMAGE, 'Image'],
    ['screen-recording', DownloadFileType.MISC, 'File'],
    ['video/quicktime', DownloadFileType.VIDEO, 'VideoCamera'],
    ['audio/x-flac', DownloadFileType.AUDIO, 'SpeakerHigh'],
  ])('%p is %p with the icon %p', (name, kind, icon) => {
    expect(getDownloadFileType(name)).toBe(kind);
    expect(DOWNLOAD_FILE_ICONS[getDownloadFileType(name)]).toBe(icon);
  });

  it.each([null, undefined])('an absent name (%p) is a generic file', (name) => {
    expect(getDownloadFileType(name)).toBe(DownloadFileType.MISC);
  });
});
