export { AnimatedHeaderButton } from './animated-header-button';
export type { AnimatedHeaderButtonProps } from './animated-header-button';
export { TeachingAssistantButton } from './teaching-assistant-button';
