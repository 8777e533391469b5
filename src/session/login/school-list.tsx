/*
 * Turns search results into a scrolling list of coloured tiles and reports the pressed school to
 * its owner. Each tile derives its background from the school's colour and its text colour from
 * that background. The list holds no state, so what a selection leads to is up to the callback.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Logo } from './logo';
import { readSchoolColor } from './school-color';
import type { SchoolSearchResult } from '../school-search';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style, useResolvedViewStyle } from '@/design-system/style';
import { getTextColor, useTheme } from '@/design-system/theme';

const styles = {
  list: style({
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
  }),
  tile: style({
    borderRadius: 'md',
    padding: 'space.100',
    marginHorizontal: 'space.200',
    marginVertical: 'space.100',
    alignItems: 'center',
  }),
};

export interface SchoolListProps {
  schools: SchoolSearchResult[];
  onSchoolSelect: (school: SchoolSearchResult) => void;
}

/**
 * A component of its own because each row calls hooks, which the plain renderItem function may not
 * do.
 */
function SchoolTile({
  school,
  onSelect,
}: {
  school: SchoolSearchResult;
  onSelect: (school: SchoolSearchResult) => void;
}) {
  const { theme } = useTheme();
  const { t } = useLingui();
  // Six bare hex digits such as 1c4363 become #1c4363 here; a school without a colour gets the
  // theme's blue.
  const background = readSchoolColor(school.color) ?? theme.colors.lumenoakBlue;
  const textColor = getTextColor(background);
  const tileStyle = useMemo(() => [styles.tile, { backgroundColor: background }], [background]);
  return (
    <TouchableOpacity
      onPress={() => onSelect(school)}
      accessibilityRole="button"
      accessibilityLabel={t`Select ${school.name}`}
      testID="schoolTile"
    >
      <Box style={tileStyle}>
        {school.logo ? <Logo uri={school.logo} height={40} /> : null}
        <Text variant="body2" color={textColor}>
          {school.name}
        </Text>
        <Text variant="caption" color={textColor}>
          {school.url}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

/** The schools found, one tile each. */
export function SchoolList({ schools, onSchoolSelect }: SchoolListProps) {
  // FlatList is a plain React Native component, so the design tokens are resolved to ordinary
  // style values before they reach it.
  const listStyle = useResolvedViewStyle(styles.list) as StyleProp<ViewStyle>;
  const renderItem = useCallback<ListRenderItem<SchoolSearchResult>>(
    ({ item }) => <SchoolTile school={item} onSelect={onSchoolSelect} />,
    [onSchoolSelect],
  );
  // Ids serve as row keys and must be unique within one result. With taps "handled", a press on a
  // tile counts even while the keyboard is open, instead of only closing it.
  return (
    <FlatList
      data={schools}
      keyExtractor={(school) => school.id}
      renderItem={renderItem}
      style={listStyle}
      contentContainerStyle={listStyle}
      keyboardShouldPersistTaps="handled"
      testID="schoolList"
    />
  );
}
