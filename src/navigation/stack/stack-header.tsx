import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface StackHeaderProps {
  title: string;
  onBack?: () => void;
}

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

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
};

/** The one-line header of every stack: a back arrow and the screen's title. */
export function StackHeader({ title, onBack }: StackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const { t } = useLingui();
  return (
    <Box style={[stackHeaderStyles.row, { paddingTop: top }]}>
      <PressableBox
        style={stackHeaderStyles.back}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t`Go back`}
        onPress={onBack ?? (() => router.back())}
      >
        <Icon name="ArrowLeft" size={24} color="onLight.icon.primary" outline />
      </PressableBox>
      <Text variant="body.xl">{title}</Text>
    </Box>
  );
}
