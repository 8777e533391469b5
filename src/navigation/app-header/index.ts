export { AppHeader } from './app-header';
export type { AppHeaderProps } from './app-header';
export { LogoImage, logoWidthFor } from './logo-image';
export type { LogoImageProps } from './logo-image';
export { ProfileAvatarButton } from './profile-avatar-button';
