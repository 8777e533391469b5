import { useMemo } from 'react';
import { Linking } from 'react-native';

import { env } from '@/config';
import { Text } from '@/design-system';
import { style } from '@/design-system/style';
import { LocalizedMessage } from '@/i18n';

const styles = {
  sentence: style({ marginVertical: 'space.100' }),
  link: style({ color: 'onLight.text.link', textDecorationLine: 'underline' }),
};

function openLink(url: string) {
  if (url) void Linking.openURL(url);
}

/** The consent sentence, naming the build's organisation and linking its privacy and terms pages. */
export function DisclaimerText() {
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
    <Text variant="body2" style={styles.sentence}>
      <LocalizedMessage id="CAI1Qr" values={{ 0: env.organizationName }} components={links} />
    </Text>
  );
}
