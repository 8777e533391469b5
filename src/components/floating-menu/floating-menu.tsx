import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/design-system/components/icon';
import { Text } from '@/design-system/components/text';
import type { IconName } from '@/design-system/icons';
import { Box, PressableBox } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';

import { placeFloatingMenu, type MenuAnchorPoint } from './placement';
import { floatingMenuStyles as styles } from './styles';

export const MENU_FADE_DURATION = 100;
/** The row's action runs this long after the menu was asked to close. */
export const MENU_ACTION_DELAY = 100;
const OPEN_SPRING = { damping: 500, stiffness: 6000, mass: 1 };
const CLOSED_SCALE = 0.9;

export interface FloatingMenuItem {
  icon: IconName;
  /** Already translated by the card. */
  label: string;
  onPress: () => void;
}

export interface FloatingMenuProps {
  visible: boolean;
  /** The press point; while null the menu renders nothing. */
  anchor: MenuAnchorPoint | null;
  items: readonly FloatingMenuItem[];
  /** Asks the owner to set `visible` to false. */
  onClose: () => void;
}

const pressedItemStyle = [styles.menuItem, styles.menuItemPressed];

function MenuItemRow({ item, onClose }: { item: FloatingMenuItem; onClose: () => void }) {
  const [pressed, setPressed] = useState(false);
  const handlePress = () => {
    onClose();
    // Not cancelled if the menu goes away meanwhile: the owner hides it first, then the action runs.
    setTimeout(item.onPress, MENU_ACTION_DELAY);
  };
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={pressed ? pressedItemStyle : styles.menuItem}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={handlePress}
    >
      <Box style={styles.menuItemContent}>
        <Icon name={item.icon} size={20} color="onLight.text.primary" outline />
        <Text style={styles.menuItemText}>{item.label}</Text>
      </Box>
    </PressableBox>
  );
}

/** The pop-up list of a card's actions, placed at the press point. */
export function FloatingMenu({ visible, anchor, items, onClose }: FloatingMenuProps) {
  const { t } = useLingui();
  const window = useWindowDimensions();
  const opacity = useSharedValue(0);
  const scale = useSharedValue(CLOSED_SCALE);

  useEffect(() => {
    if (visible) {
      opacity.value = withTiming(1, { duration: MENU_FADE_DURATION });
      scale.value = withSpring(1, OPEN_SPRING);
    } else {
      opacity.value = withTiming(0, { duration: MENU_FADE_DURATION });
      scale.value = withTiming(CLOSED_SCALE, { duration: MENU_FADE_DURATION });
    }
  }, [visible, opacity, scale]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  const resolvedBackdrop = useResolvedViewStyle(styles.backdrop);
  const resolvedContainer = useResolvedViewStyle(styles.menuContainer);
  const handleClose = useCallback(() => onClose(), [onClose]);

  const placement = useMemo(
    () => (anchor ? placeFloatingMenu(anchor, items.length, window) : null),
    [anchor, items.length, window],
  );

  if (!anchor || !placement) return null;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      {/* The backdrop is a sibling under the panel, not around it: a control around the rows
          would be read as one button holding them all. */}
      <Box style={styles.window}>
        <Pressable
          style={resolvedBackdrop as ViewStyle}
          accessibilityRole="button"
          accessibilityLabel={t`Close modal`}
          onPress={handleClose}
          testID="floating-menu-backdrop"
        />
        <Animated.View
          testID="floating-menu-panel"
          style={[resolvedContainer, { top: placement.top, right: placement.right }, animatedStyle]}
        >
          <Box style={styles.menu}>
            {items.map((item, index) => (
              <MenuItemRow key={index} item={item} onClose={handleClose} />
            ))}
          </Box>
        </Animated.View>
      </Box>
    </Modal>
  );
}
