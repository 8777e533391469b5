import type { IconName } from '.';

const SPACE_ICONS: Readonly<Record<string, IconName>> = {
  audio: 'Megaphone',
  location: 'MapPin',
  price: 'CurrencyDollar',
  discus: 'Chats',
  live: 'Video',
  flag: 'Flag',
  key: 'Key',
  envelope: 'Envelope',
  video: 'VideoCamera',
  download: 'Download',
  pdf: 'File',
  trophy: 'Trophy',
  image: 'Image',
  certificate: 'Certificate',
  shield: 'Shield',
  presentation: 'Presentation',
  community: 'Users',
  following: 'Star',
};

/** The icon of a community space's icon key, compared without regard to case; "Chats" for any other key. */
export function getIconName(iconKey: string | null | undefined): IconName {
  const key = (iconKey ?? '').toLowerCase();
  return Object.hasOwn(SPACE_ICONS, key) ? SPACE_ICONS[key] : 'Chats';
}
