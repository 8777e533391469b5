import type { GestureResponderEvent } from 'react-native';

import { Icon } from '../components/icon/icon';
import { PressableBox } from '../primitives/box';
import { productCardStyles as styles } from './styles';
import type { MenuAnchorPoint } from './types';

export interface MoreButtonProps {
  onMorePress?: (anchor: MenuAnchorPoint) => void;
}

const moreButtonStyle = [styles.moreButton, styles.moreButtonBorder];

/** The round button that hands its touch point to the card's caller, who opens a menu there. */
export function MoreButton({ onMorePress }: MoreButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    // The card around the button has a press of its own.
    event?.stopPropagation?.();
    const { pageX, pageY } = event?.nativeEvent ?? {};
    onMorePress?.({ x: pageX ?? 0, y: pageY ?? 0 });
  };
  return (
    <PressableBox
      style={moreButtonStyle}
      accessibilityRole="button"
      // A fixed English label, as in the rest of the card's accessibility texts.
      accessibilityLabel="More options"
      accessibilityState={{ disabled: !onMorePress }}
      disabled={!onMorePress}
      onPress={handlePress}
      testID="product-card-more-button"
    >
      <Icon name="DotsThreeVertical" size={24} color="action.neutral.darkest" outline />
    </PressableBox>
  );
}
