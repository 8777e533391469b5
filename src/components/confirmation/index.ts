export { showConfirmation, showNotice } from './confirmation';
export type { Confirmation, Notice } from './types';
