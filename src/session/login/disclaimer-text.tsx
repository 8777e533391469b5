/*
 * Renders one translatable message in which numbered tags stand for the two links, so a
 * translation can place them where its grammar needs them. A press hands the configured address to
 * openLink.
 */
import { msg } from '@lingui/core/macro';
import { useMemo } from 'react';

import { env } from '@/config';
import { LocalizedMessage, Text } from '@/design-system';
import { style } from '@/design-system/style';
import { openExternalUrl } from '@/services/url';

const styles = {
  sentence: style({ marginVertical: 'space.100' }),
  link: style({ color: 'onLight.text.link', textDecorationLine: 'underline' }),
};

function openLink(url: string) {
  // An empty address makes the press do nothing. Nobody awaits the opening, so its rejection is
  // caught and logged here.
  if (!url) return;
  openExternalUrl(url).catch((error: unknown) => console.error('Failed to open link:', error));
}

/** The consent sentence, naming the build's organisation and linking its privacy and terms pages. */
export function DisclaimerText() {
  // Keys 0 and 1 pair with the tags of the same numbers in the message below; change both
  // together.
  const links = useMemo(
    () => ({
      0: (
        <Text
          variant="body2"
          style={styles.link}
          accessibilityRole="link"
          testID="privacyPolicyLink"
          onPress={() => openLink(env.privacyPolicyURL)}
        />
      ),
      1: (
        <Text
          variant="body2"
          style={styles.link}
          accessibilityRole="link"
          testID="termsLink"
          onPress={() => openLink(env.termsURL)}
        />
      ),
    }),
    [],
  );
  // The message's text inherits the outer text's variant; the links carry their own look.
  return (
    <LocalizedMessage
      variant="body2"
      style={styles.sentence}
      {...msg`By clicking continue you confirm you have read and agree to ${env.organizationName}'s <0>privacy policy</0> and <1>terms of use</1>.`}
      components={links}
    />
  );
}
