import { Trans } from '@lingui/react';
import type { ReactElement } from 'react';

import { Text, type TextProps } from '../text/text';

export type LocalizedMessageProps = TextProps & {
  /** The message's id, as the `msg` macro gives it with `message` and `values`. */
  id: string;
  /** The English source; the macro leaves it out of production builds. */
  message?: string;
  values?: Record<string, unknown>;
  /** The element whose children become the text between <n> and </n>, by tag number. */
  components?: Record<number, ReactElement>;
};

/**
 * An inline text element rendering a catalog message with numbered tags; follows changes of the
 * active language. Spread a `msg` descriptor into it:
 * `<LocalizedMessage {...msg`Check if <0>your email</0> is correct.`} components={{ 0: <Text /> }} />`
 */
export function LocalizedMessage({
  id,
  message,
  values,
  components,
  ...textProps
}: LocalizedMessageProps) {
  return (
    <Text {...textProps}>
      <Trans id={id} message={message} values={values} components={components} />
    </Text>
  );
}
