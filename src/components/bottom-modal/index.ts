export { LumenoakModal, default } from './lumenoak-modal';
export type { LumenoakModalProps } from './lumenoak-modal';
export { bottomModalHeight } from './sheet-height';
