// crypto-js is imported here and nowhere else.
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import SHA256 from 'crypto-js/sha256';

/** Lower-case hex HMAC-SHA256 of the message under the key, both taken as UTF-8. */
export function hmacSha256Hex(message: string, key: string): string {
  return HmacSHA256(message, key).toString(Hex);
}

/** Lower-case hex SHA-256 of the text's UTF-8 bytes. */
export function sha256Hex(text: string): string {
  return SHA256(text).toString(Hex);
}
