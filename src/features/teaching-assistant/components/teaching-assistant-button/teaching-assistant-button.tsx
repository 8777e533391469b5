/*
 * Connects the animated pill to the app: the provider opens the sheet, the theme gives the
 * colours, and the header animation hook decides whether the run may play.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme';

import { useHeaderAnimation } from '../../hooks/use-header-animation';
import { useTeachingAssistantEnabled } from '../../hooks/use-teaching-assistant-enabled';
import { useTeachingAssistant } from '../../teaching-assistant-provider';
import { AnimatedHeaderButton } from './animated-header-button';

/** The header's entry to the assistant; draws nothing unless the assistant is offered. */
export function TeachingAssistantButton() {
  const { t } = useLingui();
  const { isEnabled } = useTeachingAssistantEnabled();
  const { openBottomSheet } = useTeachingAssistant();
  const { teachingAssistant: colors } = useTheme();
  // `markAsPlayed` is called only when a run reaches its end, so one cut short by unmounting isn't
  // reported as played.
  const { shouldAnimate, markAsPlayed } = useHeaderAnimation();
  // Wrapped so that the press event isn't passed on to `openBottomSheet`.
  const open = useCallback(() => openBottomSheet(), [openBottomSheet]);

  // While this returns null the pill isn't mounted, so neither measuring nor the run begins before
  // the assistant is offered.
  if (!isEnabled) return null;
  return (
    <AnimatedHeaderButton
      onPress={open}
      borderColor={colors.ctaButtonBorderColor}
      textColor={colors.ctaButtonTextColor}
      backgroundColor={colors.ctaButtonBackground}
      iconColor={colors.ctaButtonIconColor}
      texts={[t`Ask`, t`Discover`, t`Get help`]}
      accessibilityLabel={t`Open Teaching Assistant`}
      shouldAnimate={shouldAnimate}
      onAnimationComplete={markAsPlayed}
    />
  );
}
