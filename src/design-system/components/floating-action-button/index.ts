export { FloatingActionButton } from './floating-action-button';
export type { FloatingActionButtonProps } from './floating-action-button';
