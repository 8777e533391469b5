/*
 * Renders a message as body text inside a card that callers can restyle.
 */
import { useMemo } from 'react';

import { Text } from '@/design-system';
import { Card } from '@/design-system/primitives';
import { style, type TokenStyle } from '@/design-system/style';

export interface NoticeCardProps {
  message: string;
  containerStyles?: TokenStyle;
}

export const noticeCardStyles = {
  card: style({ padding: 'space.200', marginTop: 'space.200' }),
};

/** A card holding a notice, such as a space being read only. */
export function NoticeCard({ message, containerStyles }: NoticeCardProps) {
  // The caller's styles come last so that they win over the card's own; the memo keeps one array
  // until they change.
  const cardStyle = useMemo(() => [noticeCardStyles.card, containerStyles], [containerStyles]);
  return (
    <Card style={cardStyle}>
      <Text variant="body2">{message}</Text>
    </Card>
  );
}
