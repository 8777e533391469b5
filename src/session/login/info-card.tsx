/*
 * Lays out a row with a tinted icon strip and a text column that takes the remaining width. It
 * keeps no state and shows both strings as passed, so the caller translates them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

/**
 * Clipping the overflow makes the icon strip's square corners follow the card's rounded ones.
 */
const styles = {
  card: style({
    flexDirection: 'row',
    borderRadius: 'md',
    backgroundColor: 'onLight.surface.secondary',
    borderWidth: 1,
    borderColor: 'onLight.border.emphasis',
    overflow: 'hidden',
  }),
  iconColumn: style({ backgroundColor: 'onLight.surface.active', padding: 'space.150' }),
  textColumn: style({ padding: 'space.200', flex: 1 }),
  gap: style({ height: 4 }),
};

export interface InfoCardProps {
  title: string;
  description: string;
}

/** A hint card with an information glyph beside its title and text. */
export function InfoCard({ title, description }: InfoCardProps) {
  // The icon comes from outside the design system, so its colour token is looked up in the theme
  // by hand.
  const { theme } = useTheme();
  return (
    <Box style={styles.card}>
      <Box style={styles.iconColumn}>
        <MaterialIcons
          name="info-outline"
          size={20}
          color={theme.colors['onLight.border.emphasis']}
        />
      </Box>
      <Box style={styles.textColumn}>
        <Text variant="body2">{title}</Text>
        <Box style={styles.gap} />
        <Text variant="caption">{description}</Text>
      </Box>
    </Box>
  );
}
