/*
 * Draws one row of a community's space list from a SpacePreview, with the whole row acting as a
 * link to the space's page. Optional parts follow the record's values: the description goes when
 * it is empty and the read-only badge when the flag is off, while isLastItem removes the divider.
 * The exported component is memoised, so a parent's render passes a row by while its props stay
 * the same.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Link } from 'expo-router';
import { memo } from 'react';

import { Badge, Divider, getIconName, Icon, Text } from '@/design-system';
import { Box, Image, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';

import type { SpacePreview } from '../types';

export interface SpacePreviewViewProps {
  /**
   * The memo compares this by reference, so a rebuilt preview with equal values still draws the
   * row again.
   */
  space: SpacePreview;
  isLastItem?: boolean;
}

export const spacePreviewStyles = {
  row: style({ paddingVertical: 'space.200', gap: 'space.150' }),
  header: style({ flexDirection: 'row' }),
  left: style({ flex: 1, marginRight: 'space.600', gap: 'space.050' }),
  leftCentred: style({ flex: 1, marginRight: 'space.600', justifyContent: 'center' }),
  title: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.100' }),
  name: style({ flexShrink: 1 }),
  image: style({ width: 135, height: 74, borderRadius: 'sm' }),
  footer: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.150' }),
};

function SpacePreviewViewBase({ space, isLastItem = false }: SpacePreviewViewProps) {
  const { t } = useLingui();
  // Chooses both the text and the column style: without a description the column is centred, so
  // the name sits level with the middle of the 74-high image.
  const hasDescription = space.description !== '';
  // asChild makes Link pass its press handling to the PressableBox instead of adding an element of
  // its own, so the PressableBox must stay its single child. The post count picks its plural form:
  // in English 1 gives "1 post" and 0 gives "0 posts".
  return (
    <Box>
      <Link href={{ pathname: ROUTES.SPACE_DETAILS, params: { spaceId: space.id } }} asChild>
        <PressableBox
          // The link would otherwise present itself as a link; this is a button for assistive tech.
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t`View space ${space.name}`}
          style={spacePreviewStyles.row}
        >
          <Box style={spacePreviewStyles.header}>
            <Box style={hasDescription ? spacePreviewStyles.left : spacePreviewStyles.leftCentred}>
              <Box style={spacePreviewStyles.title}>
                <Icon name={getIconName(space.icon)} size={18} outline />
                <Text variant="headline4" style={spacePreviewStyles.name}>
                  {space.name}
                </Text>
              </Box>
              {hasDescription ? <Text variant="body2">{space.description}</Text> : null}
            </Box>
            <Image
              source={space.imageUrl ? { uri: space.imageUrl } : undefined}
              style={spacePreviewStyles.image}
            />
          </Box>
          <Box style={spacePreviewStyles.footer}>
            <Text variant="caption">
              {t`${plural(space.totalPosts, { one: '# post', other: '# posts' })}`}
            </Text>
            {space.isReadOnly ? (
              <Badge
                variant="transparent"
                icon={{ name: 'Eye', outline: true }}
                label={t`Read only`}
              />
            ) : null}
          </Box>
        </PressableBox>
      </Link>
      {isLastItem ? null : <Divider />}
    </Box>
  );
}

/** One space in a community's list; a press opens the space. */
export const SpacePreviewView = memo(SpacePreviewViewBase);
// Without this, developer tools would name the component after SpacePreviewViewBase.
SpacePreviewView.displayName = 'SpacePreviewView';
