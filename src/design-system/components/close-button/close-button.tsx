/*
 * Draws an X icon in a touchable with horizontal padding around it and hands presses to the
 * caller. It keeps no state, so what closing means is up to onPress.
 */
import { useLingui } from '@lingui/react/macro';
import { TouchableOpacity } from 'react-native';

import { Box } from '../../primitives/box';
import { style } from '../../style/sheet';
import { Icon } from '../icon/icon';

export interface CloseButtonProps {
  onPress?: () => void;
  /** The translated "Cancel" when not given. */
  accessibilityLabel?: string;
}

const styles = { container: style({ paddingHorizontal: 'space.100' }) };

/** The "X" that closes modals and removes attachments. */
export function CloseButton({ onPress, accessibilityLabel }: CloseButtonProps) {
  // The label falls back to the translation for the active locale; an empty string counts as
  // given.
  const { t } = useLingui();
  return (
    <Box style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t`Cancel`}
        onPress={onPress}
      >
        <Icon name="X" size={24} color="onLight.text.primary" outline />
      </TouchableOpacity>
    </Box>
  );
}
