/*
 * Builds a floating button from an optional icon and an optional upper-cased title. The outer box
 * does the positioning, while the inner pressable carries the look, the press and the
 * accessibility props. It keeps no state.
 */
import type { IconName } from '../../icons';
import { Box, PressableBox } from '../../primitives/box';
import { style } from '../../style/sheet';
import { Icon } from '../icon/icon';
import { Text } from '../text/text';
import { upperCaseTitle } from '../button/upper-case-title';

export interface FloatingActionButtonProps {
  icon?: IconName;
  title?: string;
  onPress?: () => void;
  /**
   * Passed on as given, with no fallback to the title; with an icon alone this is the label to
   * supply.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const styles = {
  // Floats above the parent's content at its bottom-right corner.
  container: style({ position: 'absolute', bottom: 16, right: 16, zIndex: 1000 }),
  button: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    // Round ends at any size.
    borderRadius: 1000,
    backgroundColor: 'primaryButtonBackground',
  }),
  title: style({
    fontSize: 12,
    fontWeight: '500',
    color: 'primaryButtonText',
    paddingLeft: 'space.100',
    paddingRight: 'space.075',
    marginTop: 'space.025',
  }),
};

export function FloatingActionButton({
  icon,
  title,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: FloatingActionButtonProps) {
  // An empty title is treated like a missing one and gives null, since React Native allows strings
  // just inside a Text element. The title's own left padding is what separates it from the icon.
  return (
    <Box style={styles.container}>
      <PressableBox
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPress}
        style={styles.button}
      >
        {icon ? <Icon name={icon} size={24} outline color="primaryButtonText" /> : null}
        {title ? <Text style={styles.title}>{upperCaseTitle(title)}</Text> : null}
      </PressableBox>
    </Box>
  );
}
