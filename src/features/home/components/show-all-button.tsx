/*
 * Draws a pill-shaped button that pushes the library route with a fixed set of params. They come
 * from the feature's constants, where `resetCategory` is the text 'true' and not a boolean, as
 * route params travel as strings.
 */
import { Trans } from '@lingui/react/macro';
import { useRouter } from 'expo-router';

import { Icon, Text } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';

import { VIEW_ALL_COURSES_PARAMS } from '../constants';

/**
 * `alignSelf: 'center'` keeps the pill as wide as its label and icon, where a column parent could
 * stretch it.
 */
const styles = {
  pill: style({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 'space.100',
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.100',
    borderRadius: 'full',
    borderWidth: 1,
    borderColor: 'onLight.border.emphasis',
  }),
};

/** Opens the library on its courses, with no category selected. */
export function ShowAllButton() {
  const router = useRouter();
  return (
    <PressableBox
      style={styles.pill}
      accessibilityRole="button"
      testID="home-view-all-courses"
      onPress={() => router.push({ pathname: ROUTES.LEARN, params: VIEW_ALL_COURSES_PARAMS })}
    >
      <Text variant="body2">
        <Trans>View all courses</Trans>
      </Text>
      <Icon name="ArrowRight" size={20} outline />
    </PressableBox>
  );
}
