export { ImageModal } from './image-modal';
export type { ImageModalProps } from './image-modal';
