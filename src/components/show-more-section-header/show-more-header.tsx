import { Trans } from '@lingui/react/macro';
import { Link, type Href } from 'expo-router';

import { Text } from '@/design-system/components/text';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const showMoreHeaderStyles = {
  header: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 'space.200',
    marginTop: 'space.200',
    backgroundColor: 'onLight.surface.primary',
  }),
  countText: style({ textDecorationLine: 'none' }),
  showAllText: style({ color: 'onLight.text.link', paddingRight: 'space.200' }),
};

export interface ShowMoreHeaderProps {
  title: string;
  /** How many items the whole collection holds. */
  totalCount?: number;
  /** How many items the section itself shows. */
  showMoreThreshold: number;
  /** Where the "Show all" link leads. */
  showAllLink?: Href;
}

/** A section title with the total count and a link to the full list when there is more to show. */
export function ShowMoreHeader({
  title,
  totalCount,
  showMoreThreshold,
  showAllLink,
}: ShowMoreHeaderProps) {
  const hasMore = totalCount !== undefined && totalCount !== null && totalCount > showMoreThreshold;
  return (
    <Box style={showMoreHeaderStyles.header}>
      <Text variant="headline3">
        {title}
        {hasMore ? (
          // Plain digits on purpose: no thousands separator.
          <Text style={showMoreHeaderStyles.countText}>{` (${String(totalCount)})`}</Text>
        ) : null}
      </Text>
      {hasMore && showAllLink ? (
        <Link href={showAllLink} asChild>
          <Text variant="body2" style={showMoreHeaderStyles.showAllText}>
            <Trans>Show all {'>'}</Trans>
          </Text>
        </Link>
      ) : null}
    </Box>
  );
}
