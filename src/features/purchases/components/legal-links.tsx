/*
 * Shows the terms and privacy links side by side and opens the configured address in the browser
 * when one is tapped.
 */
import { useLingui } from '@lingui/react/macro';

import { env } from '@/config';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { openExternalUrl } from '@/services/url';
import { errorForLogs } from '@/services/errors';

export const legalLinksStyles = {
  row: style({ flexDirection: 'row', justifyContent: 'center', gap: 'space.100' }),
};

/** Opens a legal page in the browser; an empty address only warns. */
export async function openLegalLink(url: string | null | undefined): Promise<void> {
  // Null, undefined and the empty string all stop here. The links pass an empty string for an
  // address that is not configured, so tapping one writes a warning and opens nothing.
  if (!url) {
    console.warn('Cannot open link: URL is empty');
    return;
  }
  // A failed opening is logged and goes no further. The press handlers discard the promise with
  // `void`, so a rejection would otherwise go unhandled.
  try {
    await openExternalUrl(url);
  } catch (error) {
    console.error('Failed to open link:', errorForLogs(error));
  }
}

/** The terms and privacy links under a subscription's button. */
export function LegalLinks() {
  const { t } = useLingui();
  return (
    <Box style={legalLinksStyles.row}>
      <Text
        variant="caption"
        color="onLight.text.link"
        accessibilityRole="link"
        onPress={() => void openLegalLink(env.termsURL ?? '')}
      >
        {t`Terms & Conditions`}
      </Text>
      <Text variant="caption" color="onLight.text.primary">
        |
      </Text>
      <Text
        variant="caption"
        color="onLight.text.link"
        accessibilityRole="link"
        onPress={() => void openLegalLink(env.privacyPolicyURL ?? '')}
      >
        {t`Privacy Policy`}
      </Text>
    </Box>
  );
}
