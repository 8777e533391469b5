export { LocalizedMessage } from './localized-message';
export type { LocalizedMessageProps } from './localized-message';
