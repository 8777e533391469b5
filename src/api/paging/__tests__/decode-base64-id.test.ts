/*
 * Runs the three id decoders on encoded, plain and broken ids. Each decoder takes off its own
 * prefix once and returns the rest, and it gives back text it can't decode instead of throwing.
 * These functions don't judge whether the result is fit for a route; decodeDeepLinkId, tested
 * separately, does that.
 */
import { decodeBase64CommunityId, decodeBase64PostId, decodeBase64SpaceId } from '..';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('deep-link id decoders', () => {
  // Two rows fix when decoding is tried. "Post-123" is 8 bytes and encodes to 12 characters with
  // one "="; cut to 11 it is no longer whole groups of four and comes back unchanged. "4444" does
  // have the form of Base64, so digits must be recognised before decoding or a plain numeric id
  // would be garbled.
  it.each([
    ['padded Base64 of Post-123', decodeBase64PostId, b64('Post-123'), '123'],
    [
      'the same without its padding',
      decodeBase64PostId,
      b64('Post-123').replace(/=+$/, ''),
      'UG9zdC0xMjM',
    ],
    ['an all-digit id', decodeBase64PostId, '123', '123'],
    ['an all-digit id (community)', decodeBase64CommunityId, '4444', '4444'],
    ['another prefix stays', decodeBase64PostId, b64('Space-7'), 'Space-7'],
    ['a space id', decodeBase64SpaceId, b64('Space-7'), '7'],
    ['a community id', decodeBase64CommunityId, b64('Community-42'), '42'],
    ['only the first prefix goes', decodeBase64PostId, b64('Post-Post-9'), 'Post-9'],
    ['a plain id that is Base64 of text', decodeBase64PostId, 'YWJj', 'abc'],
    ['a plain id with other characters', decodeBase64PostId, 'post_12-a', 'post_12-a'],
    ['the empty text', decodeBase64PostId, '', ''],
    ['UTF-8 after the prefix', decodeBase64CommunityId, b64('Community-café'), 'café'],
  ])('%s', (_name, decode, id, expected) => {
    expect(decode(id)).toBe(expected);
  });

  it('keeps an id whose bytes are not UTF-8 and logs the failure', () => {
    // The mock keeps the expected log line out of the test output and records it for the assertion
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(decodeBase64PostId('/w==')).toBe('/w==');
    expect(error).toHaveBeenCalledWith('Error decoding base64:', expect.any(Error));
    error.mockRestore();
  });
});
