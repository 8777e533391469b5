/*
 * Checks two pure helpers for attachments with tables of inputs and results: one turns a video
 * link into the address of an embeddable player, or undefined when it cannot, and the other words
 * a byte count.
 */
import { getEmbedUrl, getRefererUrl } from '../attachments/embed-url';
import { formatFileSize } from '../attachments/format-file-size';

// The app config of the jest run names no Android package, so the default id applies.
const ORIGIN = encodeURIComponent('https://com.lumenoak.android');

describe('getEmbedUrl', () => {
  it.each<[string, string | undefined]>([
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=10',
      `https://www.youtube.com/embed/aqz-KE-bpKQ?origin=${ORIGIN}`,
    ],
    ['https://youtu.be/abc?si=x', `https://www.youtube.com/embed/abc?origin=${ORIGIN}`],
    ['https://youtu.be/abc def', `https://www.youtube.com/embed/abc?origin=${ORIGIN}`],
    ['https://youtu.be/?si=x', undefined],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/76979871', undefined],
    [
      'https://www.loom.com/share/0281766fa2d04bb788eaf19e65135184',
      'https://www.loom.com/embed/0281766fa2d04bb788eaf19e65135184?autoplay=false',
    ],
    ['https://www.loom.com/share/ABCDEF12', undefined],
    ['https://example.com/video.mp4', undefined],
    ['', undefined],
  ])('%s embeds as %s', (link, embed) => {
    // Undefined covers a known host without a usable id, an address that is already a player's, an
    // unknown host and an empty link.
    expect(getEmbedUrl(link)).toBe(embed);
  });

  it('sends the app package as the referrer', () => {
    expect(getRefererUrl()).toBe('https://com.lumenoak.android');
  });
});

// Units step by 1024 with at most two decimals and no trailing zeros: 1234567 / 1048576 is about
// 1.177, hence "1.18 MB". TB is the last unit, so 1024 ** 5 stays "1024 TB".
describe('formatFileSize', () => {
  it.each<[number, string]>([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1048576, '1 MB'],
    [1234567, '1.18 MB'],
    [1024 ** 5, '1024 TB'],
  ])('words %i bytes as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
