/*
 * Draws one pressable settings row from an icon and a label; what the press does is left to the
 * caller.
 */
import { Icon, Text, type IconName } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface SettingsMenuItemProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label's flex takes the width left beside the icon, so a long text is cut to one line inside
 * the 60-high row.
 */
const styles = {
  row: style({
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.200',
  }),
  label: style({ flex: 1 }),
};

/** One row of the settings menu: an outline icon and its label. */
export function SettingsMenuItem({ icon, label, onPress, testID }: SettingsMenuItemProps) {
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} size={24} color="onLight.icon.primary" outline />
      <Text variant="body.base" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </PressableBox>
  );
}
