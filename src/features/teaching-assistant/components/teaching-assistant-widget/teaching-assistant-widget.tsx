/*
 * Draws the home screen's entry to the assistant: a banded card with a short text and a button.
 * The enablement hook decides whether anything is drawn, and the provider's context supplies the
 * action that opens the sheet. The card holds no state of its own; a press changes the provider's
 * state, which the sheet's visibility flag belongs to.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

import { useTeachingAssistantEnabled } from '../../hooks/use-teaching-assistant-enabled';
import { useTeachingAssistant } from '../../teaching-assistant-provider';

/**
 * Only what is the same in every theme lives here; the card's and the pill's colors come from the
 * theme at render time and are added inline.
 */
const styles = {
  band: style({ backgroundColor: 'onLight.surface.primary', padding: 'space.200' }),
  card: style({
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    padding: 'space.200',
    gap: 'space.200',
  }),
  heading: style({ textAlign: 'center' }),
  press: style({ alignSelf: 'stretch' }),
  pill: style({
    height: 40,
    borderWidth: 1,
    borderRadius: 'full',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'space.050',
    paddingHorizontal: 'space.200',
  }),
};

/** The home screen's card that opens the assistant; draws nothing unless it is offered. */
export function TeachingAssistantWidget() {
  const { t } = useLingui();
  const { isEnabled } = useTeachingAssistantEnabled();
  // Throws outside a TeachingAssistantProvider, even when the card would draw nothing, because it
  // runs before the enabled check.
  const { openBottomSheet } = useTeachingAssistant();
  const { teachingAssistant: colors } = useTheme();
  // The wrapper drops the press event; passed straight to `onPress`, `openBottomSheet` would store
  // that event as the course id.
  const open = useCallback(() => openBottomSheet(), [openBottomSheet]);

  // Stays below the hooks, which must run in the same order on each render.
  if (!isEnabled) return null;
  return (
    <Box style={styles.band} testID="teaching-assistant-widget">
      <Box
        style={[
          styles.card,
          { backgroundColor: colors.widgetBackground, borderColor: colors.widgetBorderColor },
        ]}
      >
        <Text variant="body.xl" style={styles.heading}>
          {t`Use AI to support your learning`}
        </Text>
        <PressableBox
          style={styles.press}
          accessibilityRole="button"
          accessibilityLabel={t`Open Teaching Assistant`}
          onPress={open}
        >
          <Box
            style={[
              styles.pill,
              {
                backgroundColor: colors.ctaButtonBackground,
                borderColor: colors.ctaButtonBorderColor,
              },
            ]}
          >
            <Icon name="Sparkle" size={16} color={colors.ctaButtonIconColor} outline />
            <Text variant="label.sm" numberOfLines={1} style={{ color: colors.ctaButtonTextColor }}>
              {t`Ask, discover, get help`}
            </Text>
          </Box>
        </PressableBox>
      </Box>
    </Box>
  );
}
