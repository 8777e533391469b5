/*
 * Renders a prompt with a pressable link beneath it and leaves the effect of a press to the
 * caller, which also decides through a prop whether the block shows.
 */
import { useLingui } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const styles = {
  container: style({ alignItems: 'center' }),
  prompt: style({ marginBottom: 'space.100' }),
  link: style({ color: 'onLight.text.link', textDecorationLine: 'underline' }),
};

export interface FindAnotherOrgProps {
  onPress: () => void;
  /** When false nothing at all is rendered. */
  isVisible?: boolean;
}

/**
 * Leaving isVisible out, or passing undefined, shows the block; only an explicit false hides it.
 */
export const defaultProps = { isVisible: true } as const satisfies Partial<FindAnotherOrgProps>;

/** The way back from a school's sign-in to the school search. */
export function FindAnotherOrg({
  onPress,
  isVisible = defaultProps.isVisible,
}: FindAnotherOrgProps) {
  const { t } = useLingui();
  // This return has to stay below the hook, since hooks must run in the same order on every
  // render.
  if (!isVisible) return null;
  return (
    <Box style={styles.container}>
      <Text style={styles.prompt}>{t`Not what you're looking for?`}</Text>
      <PressableBox accessibilityRole="button" onPress={onPress} testID="findAnotherOrg">
        <Text style={styles.link}>{t`Find another organization`}</Text>
      </PressableBox>
    </Box>
  );
}
