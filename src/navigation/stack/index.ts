export { StackHeader } from './stack-header';
export type { StackHeaderProps } from './stack-header';
export { default as ThemedStack } from './themed-stack';
