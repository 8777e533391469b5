import { parseUrl } from './parse-url';

// A media type as a data URL names it: "image/" and a subtype ("png", "svg+xml", "vnd.x").
const IMAGE_MEDIA_TYPE = /^image\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** Whether an address is a `data:` URL holding an image (`data:image/png;base64,...`). */
export function isImageDataUrl(address: string | null | undefined): boolean {
  const url = parseUrl(address);
  if (url === null || url.protocol !== 'data:') return false;
  const comma = url.pathname.indexOf(',');
  if (comma === -1) return false;
  const mediaType = url.pathname.slice(0, comma).split(';')[0].trim();
  return IMAGE_MEDIA_TYPE.test(mediaType);
}
