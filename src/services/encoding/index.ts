export {
  decodeFromBase64,
  decodeFromBase64Url,
  encodeToBase64,
  encodeToBase64Url,
  EncodingError,
  isCanonicalBase64,
} from './base64';
export { hmacSha256Hex, sha256Hex } from './digest';
