/*
 * Renders a title row that opens and closes a list of menu items. Pressing the title flips
 * `expanded`, which decides whether the items are mounted, and starts the springs that the caret
 * and the items read their position from. Opening animates both; closing turns the caret back but
 * removes the items at once.
 */
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { ProfileMenuItem } from '../types';

export interface CollapsibleMenuProps {
  title: string;
  menuItems: readonly ProfileMenuItem[];
}

/**
 * The native driver handles opacity and transforms but not layout properties such as height, so a
 * new animation using these settings must keep to the former.
 */
const SPRING = { tension: 50, friction: 7, useNativeDriver: true } as const;
const STAGGER_MS = 50;
const ITEM_OFFSET = 10;

const styles = {
  header: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 'space.200',
  }),
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 'space.150',
  }),
};

/** A titled menu that starts collapsed and springs its items in one after another. */
export function CollapsibleMenu({ title, menuItems }: CollapsibleMenuProps) {
  const [expanded, setExpanded] = useState(false);
  // Held in state so that the same animated value lasts across renders; a new one per render would
  // lose the spring in progress.
  const [rotation] = useState(() => new Animated.Value(0));
  // The item count depends only on the build, so the values never need to change length.
  const [itemValues] = useState(() => menuItems.map(() => new Animated.Value(0)));

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.spring(rotation, { toValue: next ? 1 : 0, ...SPRING }).start();
    if (next) {
      // After an opening the values rest at 1, so without this reset a second opening would show
      // no movement. The springs then start 50 ms apart: the third item begins 100 ms after the
      // first.
      itemValues.forEach((value) => value.setValue(0));
      Animated.stagger(
        STAGGER_MS,
        itemValues.map((value) => Animated.spring(value, { toValue: 1, ...SPRING })),
      ).start();
    }
  };

  // Halfway, at 0.5, the caret stands at 90 degrees. The range is not clamped, so a spring
  // overshooting to 1.1 turns it briefly to 198.
  const caretTurn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={toggle}
      >
        <Box style={styles.header}>
          <Text variant="headline4">{title}</Text>
          <Animated.View style={{ transform: [{ rotate: caretTurn }] }}>
            <Icon name="CaretDown" size={24} outline />
          </Animated.View>
        </Box>
      </Pressable>
      {expanded
        ? menuItems.map((item, index) => {
            // Covers an item beyond the number present at mount: it gets a value fixed at 1 and
            // appears in place without animation, where `interpolate` on undefined would throw.
            const value = itemValues[index] ?? new Animated.Value(1);
            // An item starts 10 units low and transparent, and reaches its place as it becomes
            // opaque.
            const translateY = value.interpolate({
              inputRange: [0, 1],
              outputRange: [ITEM_OFFSET, 0],
            });
            // The index is part of the key because titles may be blank. An item's `extraComponent`
            // replaces the whole pressable row, so its `onPress` is not used here.
            return (
              <Animated.View
                key={`${title}-${index}`}
                style={{ opacity: value, transform: [{ translateY }] }}
              >
                {item.extraComponent ?? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.title}
                    onPress={item.onPress}
                  >
                    <Box style={styles.row}>
                      <Text variant="headline3">{item.title}</Text>
                      <Icon name="ArrowSquareOut" size={28} />
                    </Box>
                  </Pressable>
                )}
              </Animated.View>
            );
          })
        : null}
    </Box>
  );
}
