export { ShowMoreHeader } from './show-more-header';
export type { ShowMoreHeaderProps } from './show-more-header';
