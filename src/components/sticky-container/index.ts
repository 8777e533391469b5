export { StickyContainer } from './sticky-container';
export type { StickyContainerProps } from './sticky-container';
