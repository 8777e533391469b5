import type { ReactNode } from 'react';

/** One entry of a collapsible profile menu. */
export interface ProfileMenuItem {
  title: string;
  onPress: () => void;
  /** Shown in place of the row; the row and its `onPress` are then not shown. */
  extraComponent?: ReactNode;
}
