/*
 * Compares both digest helpers with Node's crypto, using non-ASCII text as well, so a change in
 * how strings become bytes would show.
 */
import { createHash, createHmac } from 'node:crypto';

import { hmacSha256Hex, sha256Hex } from '..';

describe('digests', () => {
  it.each([
    ['', ''],
    ['1700000000get/api/mobile/v1/tenants', 'search-key'],
    ['ünïcødé ✓', 'clé 𝄞'],
  ])('HMAC-SHA256 of %j under %j matches Node', (message, key) => {
    // Node writes lower-case hex, so this exact comparison also fixes the letter case.
    expect(hmacSha256Hex(message, key)).toBe(
      createHmac('sha256', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex'),
    );
  });

  it.each(['', 'https://cdn.example.com/a.pdf', 'ünïcødé ✓ 𝄞'])(
    'SHA-256 of %j matches Node',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});
