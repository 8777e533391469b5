export { TextArea } from './text-area';
export type { TextAreaHandle, TextAreaProps } from './text-area';
