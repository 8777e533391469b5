export { Avatar } from './avatar';
export type { AvatarProps } from './avatar';
export { getInitials } from './initials';
export { sizes, textSizes, validAvatarSizeValues } from './avatar-styles';
export type { AvatarSize } from './avatar-styles';
