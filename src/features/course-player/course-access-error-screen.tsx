import { useLingui } from '@lingui/react/macro';
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { ErrorPage, Screen } from '@/components';
import { Icon } from '@/design-system';
import { useTheme } from '@/design-system/theme';

/** The learner has no access to the course: an error page under a header with a close button. */
export function CourseAccessErrorScreen() {
  const navigation = useNavigation();
  const { t } = useLingui();
  const { theme } = useTheme();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t`Course Access Error`,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Close course access error`}
          onPress={() => navigation.goBack()}
          style={{ marginLeft: theme.spacing['space.100'] }}
        >
          <Icon name="X" size={24} outline />
        </Pressable>
      ),
    });
  }, [navigation, t, theme]);

  // The course route may decide again (the cache brings the learner's activity): the screens it
  // shows then have no header.
  useLayoutEffect(
    () => () => navigation.setOptions({ headerShown: false, headerLeft: undefined, title: '' }),
    [navigation],
  );

  return (
    <Screen testID="course-access-error">
      <ErrorPage message={t`You are not authorized to access this course`} />
    </Screen>
  );
}
