export { CategoryBottomSheet } from './category-bottom-sheet';
export type { CategoryBottomSheetProps } from './category-bottom-sheet';
export { CategoryItem } from './category-item';
export type { CategoryItemProps } from './category-item';
export { useBottomSheetAnimation } from './use-bottom-sheet-animation';
export type { BottomSheetAnimationOptions } from './use-bottom-sheet-animation';
export * from './constants';
export type { CategoryOption } from './types';
