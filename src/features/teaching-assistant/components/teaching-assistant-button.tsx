/*
 * Draws a fixed pill with the sparkle icon that opens the assistant's sheet, and only while the
 * enabled hook says so.
 */
import { Icon } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import { useTeachingAssistant } from '../teaching-assistant-provider';
import { useTeachingAssistantEnabled } from '../hooks/use-teaching-assistant-enabled';

/**
 * Height and minimum width are equal, so the pill is round unless its content needs more width.
 * The colours are added at render because they come from the theme.
 */
const pill = style({
  height: 32,
  minWidth: 32,
  paddingHorizontal: 'space.075',
  borderRadius: 'full',
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The header's entry to the assistant; draws nothing unless the assistant is offered. */
export function TeachingAssistantButton() {
  const { isEnabled } = useTeachingAssistantEnabled();
  const { openBottomSheet } = useTeachingAssistant();
  const { teachingAssistant } = useTheme();
  // Kept below the hooks, whose order must not change when the assistant becomes available.
  if (!isEnabled) return null;
  // The arrow function keeps the press event from reaching `openBottomSheet` as an argument.
  return (
    <PressableBox
      style={[
        pill,
        {
          borderColor: teachingAssistant.ctaButtonBorderColor,
          backgroundColor: teachingAssistant.ctaButtonBackground,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel="Open Teaching Assistant"
      onPress={() => openBottomSheet()}
    >
      <Icon name="Sparkle" size={16} color={teachingAssistant.ctaButtonIconColor} />
    </PressableBox>
  );
}
