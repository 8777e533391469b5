/*
 * Draws a notification title as nested texts inside one outer text, so bold and plain parts wrap
 * together as a single paragraph.
 */
import { Text } from '@/design-system';
import { style } from '@/design-system/style';

import { splitBoldRuns } from '../bold-runs';

const styles = {
  bold: style({ fontWeight: '600' }),
  plain: style({ fontWeight: '400' }),
};

export interface NotificationItemTitleProps {
  title: string;
  boldedText: readonly string[];
}

/** The title as one run of text with the given names in bold. */
export function NotificationItemTitle({ title, boldedText }: NotificationItemTitleProps) {
  // "Art Club posted in Art" with the names "Art" and "Art Club" gives bold "Art Club", plain "
  // posted in " and bold "Art".
  const segments = splitBoldRuns(title, boldedText);
  return (
    <Text variant="body2" color="onLight.text.primary" testID="notification-title">
      {segments.map((segment, index) => (
        <Text key={index} variant="body2" style={segment.bold ? styles.bold : styles.plain}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}
