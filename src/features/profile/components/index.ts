// The profile components other screens reuse.
export { CollapsibleMenu } from './collapsible-menu';
export type { CollapsibleMenuProps } from './collapsible-menu';
export { ProfileHeaderSection } from './profile-header-section';
export type { ProfileHeaderSectionProps } from './profile-header-section';
export { ReviewVideoItem } from './review-video-item';
