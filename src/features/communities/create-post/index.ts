// The post composer: the screen the create-post route shows and the parts it is built of.
export { CreatePostScreen } from './create-post-screen';
export type { CreatePostScreenProps } from './create-post-screen';
export { SpaceSelectionModal } from './space-selection-modal';
export type { SpaceSelectionModalProps } from './space-selection-modal';
export { SpaceSelector } from './space-selector';
export type { SpaceSelectorProps } from './space-selector';
export type { SpaceOption } from './types';
export { useCreateOrEditPost } from './use-create-or-edit-post';
export { usePaginatedSpaceList } from './use-paginated-space-list';
export { useSpaceSelection } from './use-space-selection';
