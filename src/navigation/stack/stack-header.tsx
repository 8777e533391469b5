import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface StackHeaderProps {
  title: string;
  onBack?: () => void;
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
// Where the screen has no top inset (a browser, a modal below the status bar) the row keeps as
// much room above it as below, instead of touching the top edge.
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

/** The one-line header of every stack: a back arrow and the screen's title. */
export function StackHeader({
  title,
  onBack,
  headerLeft,
  headerRight,
  backgroundColor,
  titleColor,
  tintColor,
}: StackHeaderProps) {
  const { top: inset } = useSafeAreaInsets();
  const top = Math.max(inset, MIN_TOP_PADDING);
  const router = useRouter();
  const { t } = useLingui();
  const rowStyle = [
    stackHeaderStyles.row,
    backgroundColor ? { paddingTop: top, backgroundColor } : { paddingTop: top },
  ];
  return (
    <Box style={rowStyle}>
      {headerLeft ?? (
        <PressableBox
          style={stackHeaderStyles.back}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t`Go back`}
          onPress={onBack ?? (() => router.back())}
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
