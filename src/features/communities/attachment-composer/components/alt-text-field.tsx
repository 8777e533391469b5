/*
 * Passes the typed description straight to the caller and shows a short explanation on request.
 * The text itself isn't kept here; the state covers the hint alone. Showing the hint starts a
 * timer that hides it, a press on the hint hides it sooner, and both paths go through the same
 * clearing step, so at most one timer is pending.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Text, TextField } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';

import { ALT_TEXT_HINT_DURATION_MS, ALT_TEXT_MAX_LENGTH } from '../constants';
import { composerStyles } from './styles';

/** The image's description, with a short explanation of what it is for. */
export function AltTextField({ onChange }: { onChange: (text: string) => void }) {
  const { t } = useLingui();
  const [hintShown, setHintShown] = useState(false);
  // Null while no timer is pending. A ref is used since changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Returns clearTimer as the cleanup, so an unmount cancels a pending timer before it can set
  // state.
  useEffect(() => clearTimer, [clearTimer]);

  const showHint = useCallback(() => {
    // A second press restarts the full duration; without this the first timer would hide the hint
    // early.
    clearTimer();
    setHintShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHintShown(false);
    }, ALT_TEXT_HINT_DURATION_MS);
  }, [clearTimer]);

  const hideHint = useCallback(() => {
    clearTimer();
    setHintShown(false);
  }, [clearTimer]);

  return (
    <Box>
      <TextField
        label={t`Alternative text (optional)`}
        placeholder={t`A brief description of the image`}
        maxLength={ALT_TEXT_MAX_LENGTH}
        onChangeText={onChange}
        extraComponent={
          <PressableBox onPress={showHint} accessibilityRole="link">
            <Text variant="caption" color="onLight.text.link">
              {t`What is alternative text?`}
            </Text>
          </PressableBox>
        }
      />
      {hintShown ? (
        <PressableBox style={composerStyles.altTextHint} onPress={hideHint}>
          <Text variant="caption" color="onLight.surface.primary">
            {t`Alternative text allows screen readers to describe an image to low-vision or blind users.`}
          </Text>
        </PressableBox>
      ) : null}
    </Box>
  );
}
