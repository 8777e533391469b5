import { LogBox } from 'react-native';

import { Button, Icon, Text, type IconName } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface ErrorPageProps {
  icon?: IconName;
  title?: string;
  message?: string;
  ctaLabel?: string;
  /** Without it the page shows no button. */
  onCTAPress?: () => void;
  testID?: string;
}

// Fixed English: shown where the caller passes no catalog text.
export const defaultProps = {
  icon: 'WarningCircle',
  title: 'Oh, no!',
  message:
    'There was an unexpected issue in the application. Please let us know if this happened to you!',
  ctaLabel: 'Try again',
} as const satisfies Partial<ErrorPageProps>;

export const errorPageStyles = {
  container: style({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 'space.200',
    padding: 'space.200',
  }),
  title: style({ fontWeight: '600', textAlign: 'center' }),
  message: style({ textAlign: 'center' }),
};

/** The common full-area error state. */
export function ErrorPage({
  icon = defaultProps.icon,
  title = defaultProps.title,
  message = defaultProps.message,
  ctaLabel = defaultProps.ctaLabel,
  onCTAPress,
  testID,
}: ErrorPageProps) {
  // Keeps deliberately thrown test errors out of the development log overlay.
  LogBox.ignoreLogs(['Test error']);
  return (
    <Box style={errorPageStyles.container} testID={testID}>
      <Icon name={icon} size={48} color="onLight.text.primary" outline />
      <Text variant="headline3" style={errorPageStyles.title}>
        {title}
      </Text>
      <Text variant="body2" style={errorPageStyles.message}>
        {message}
      </Text>
      {onCTAPress ? <Button title={ctaLabel} onPress={onCTAPress} accessibilityHint="" /> : null}
    </Box>
  );
}
