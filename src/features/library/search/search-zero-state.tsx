/*
 * Draws the hint shown before a search: an icon, a title and two steps. It holds no state; the
 * host supplies the title and the first step, and the second is the same everywhere.
 */
import { useLingui } from '@lingui/react/macro';

import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

/**
 * The percentage padding is measured against the parent's width, not its height. The instructions
 * stretch and align to the start, so both steps share a left edge inside the centred column.
 */
export const searchZeroStateStyles = {
  container: style({
    alignItems: 'center',
    paddingTop: '40%',
    paddingHorizontal: 'space.100',
    gap: 'space.100',
  }),
  title: style({ fontSize: 24, fontWeight: '600', textAlign: 'center' }),
  instructions: style({ alignSelf: 'stretch', alignItems: 'flex-start', gap: 'space.050' }),
};

export interface SearchZeroStateProps {
  title: string;
  /**
   * Must carry its own "1. ", since the second step is written with its number.
   */
  firstInstruction: string;
}

/** What to do before anything is typed: the title and two numbered steps. */
export function SearchZeroState({ title, firstInstruction }: SearchZeroStateProps) {
  const { t } = useLingui();
  return (
    <Box style={searchZeroStateStyles.container} testID="search-zero-state">
      <Icon name="MagnifyingGlass" size={32} color="onLight.text.primary" outline />
      <Text color="onLight.text.primary" style={searchZeroStateStyles.title}>
        {title}
      </Text>
      <Box style={searchZeroStateStyles.instructions}>
        <Text color="onLight.text.secondary">{firstInstruction}</Text>
        <Text color="onLight.text.secondary">{t`2. Tap the Search button on the keyboard.`}</Text>
      </Box>
    </Box>
  );
}
