import { useLingui } from '@lingui/react/macro';
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWayBack } from '@/components/way-back';
import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface StackHeaderProps {
  title: string;
  onBack?: () => void;
  /** Where the arrow leads when the stack holds nothing under the screen; home by default. */
  parent?: Href;
  /** Drawn in place of the back arrow (a modal's close button). */
  headerLeft?: ReactNode;
  /** Drawn at the right end of the header. */
  headerRight?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  /** Colour of the back arrow. */
  tintColor?: string;
}

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
// Without a top inset (the web, a window without a notch) the bar keeps the room it keeps below.
const MIN_TOP_PADDING = 12;

export const stackHeaderStyles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'onLight.surface.primary',
    paddingHorizontal: 'space.200',
    paddingBottom: 'space.150',
    gap: 'space.150',
  }),
  back: style({ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }),
  title: style({ flex: 1 }),
};

/**
 * The one-line header of every stack: a back arrow and the screen's title. The arrow goes back in
 * the screen's stack, or, with nothing under the screen, on to its parent.
 */
export function StackHeader({
  title,
  onBack,
  parent,
  headerLeft,
  headerRight,
  backgroundColor,
  titleColor,
  tintColor,
}: StackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const wayBack = useWayBack(parent);
  const { t } = useLingui();
  const paddingTop = Math.max(top, MIN_TOP_PADDING);
  const rowStyle = [
    stackHeaderStyles.row,
    backgroundColor ? { paddingTop, backgroundColor } : { paddingTop },
  ];
  return (
    <Box style={rowStyle} testID="stack-header">
      {headerLeft ?? (
        <PressableBox
          style={stackHeaderStyles.back}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t`Go back`}
          onPress={onBack ?? wayBack}
        >
          <Icon name="ArrowLeft" size={24} color={tintColor ?? 'onLight.icon.primary'} outline />
        </PressableBox>
      )}
      <Text
        variant="body.xl"
        style={
          titleColor ? [stackHeaderStyles.title, { color: titleColor }] : stackHeaderStyles.title
        }
        numberOfLines={1}
      >
        {title}
      </Text>
      {headerRight}
    </Box>
  );
}
