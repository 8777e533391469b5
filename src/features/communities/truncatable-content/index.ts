export { TruncatableContent } from './truncatable-content';
export type { ExpandButtonRenderProps, TruncatableContentProps } from './truncatable-content';
