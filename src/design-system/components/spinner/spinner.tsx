import { t } from '@lingui/core/macro';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = ActivityIndicatorProps;

/** The toolkit's activity spinner, which screen readers announce as "Loading". */
export function Spinner(props: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={t`Loading`} {...props} />;
}
