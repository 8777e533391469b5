import type { ReactNode } from 'react';

import { pointerAreaProps } from '../primitives/accessibility';
import { PressableBox } from '../primitives/box';
import { productCardStyles as styles } from './styles';

export interface CardFrameProps {
  /** The card's own name (its title): what the body's control is called. */
  label: string;
  onPress?: () => void;
  fullWidth?: boolean;
  children?: ReactNode;
}

/**
 * The card's box. Its area takes pointer presses but is no control itself: it holds the card's
 * buttons, and a button inside a button reaches no screen reader on its own. The body's control
 * is a layer beneath the content instead, a sibling of those buttons with the same press.
 */
export function CardFrame({ label, onPress, fullWidth = false, children }: CardFrameProps) {
  return (
    <PressableBox
      style={fullWidth ? styles.fullWidth : styles.fixedWidth}
      {...pointerAreaProps}
      onPress={onPress}
      testID="product-card"
    >
      <PressableBox
        style={styles.bodyPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID="product-card-body"
      />
      {children}
    </PressableBox>
  );
}
