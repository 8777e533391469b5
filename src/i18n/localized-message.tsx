import { Trans } from '@lingui/react';
import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

import type { MessageValues } from './types';

export type LocalizedMessageProps = TextProps & {
  id: string;
  values?: MessageValues;
  /** The element whose children become the text between <n> and </n>, by tag number. */
  components?: Record<number, ReactElement>;
};

/** An inline text element rendering a catalog message; follows changes of the active language. */
export function LocalizedMessage({ id, values, components, ...textProps }: LocalizedMessageProps) {
  return (
    <Text {...textProps}>
      <Trans id={id} values={values} components={components} />
    </Text>
  );
}
