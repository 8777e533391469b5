export { CloseButton } from './close-button';
export type { CloseButtonProps } from './close-button';
