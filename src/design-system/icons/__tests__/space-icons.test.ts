/*
 * Pins down the mapping from a key to an icon name, including its tolerance for letter case and
 * its fallback to "Chats" for empty, unknown or missing keys.
 */
import { getIconName } from '../space-icons';

describe('getIconName', () => {
  // Keys and icon names are separate vocabularies: the key "Video" gives "VideoCamera", while the
  // icon "Video" belongs to the key "live". The %j in the title prints keys as JSON, so the empty
  // key stays visible as a pair of quotes.
  it.each([
    ['audio', 'Megaphone'],
    ['LOCATION', 'MapPin'],
    ['Video', 'VideoCamera'],
    ['live', 'Video'],
    ['pdf', 'File'],
    ['community', 'Users'],
    ['following', 'Star'],
    ['discus', 'Chats'],
    ['', 'Chats'],
    ['unknown', 'Chats'],
    // Keys of the object prototype are not icon keys.
    ['constructor', 'Chats'],
    ['toString', 'Chats'],
  ])('%j gives %s', (key, icon) => {
    expect(getIconName(key)).toBe(icon);
  });

  // Kept out of the table above because these inputs are not strings; both must end at the same
  // fallback as the empty string.
  it('treats a missing key as the empty key', () => {
    expect(getIconName(null)).toBe('Chats');
    expect(getIconName(undefined)).toBe('Chats');
  });
});
