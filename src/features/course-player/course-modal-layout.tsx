import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useTheme } from '@/design-system/theme';
import { ToastProvider } from '@/design-system/toast';

const INDEX_OPTIONS = { headerShown: false } as const;

/**
 * The course modal: its own stack (the course route, then lessons) inside its own toast
 * provider, so the toasts of the curriculum and the lessons show inside the modal. A plain stack:
 * the lesson header's colours, tint and back button are the native header's options.
 */
export function CourseModalLayout() {
  const { theme } = useTheme();
  const screenOptions = useMemo(
    () => ({ contentStyle: { backgroundColor: theme.colors['onLight.surface.primary'] } }),
    [theme],
  );
  const lessonOptions = useMemo(
    () =>
      ({
        headerShown: true,
        animation: 'slide_from_right',
        headerStyle: { backgroundColor: theme.colors.primaryBackground },
        headerTintColor: theme.colors.primaryButtonText,
        headerBackButtonDisplayMode: 'minimal',
      }) as const,
    [theme],
  );
  return (
    <ToastProvider>
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="index" options={INDEX_OPTIONS} />
        <Stack.Screen name="lessons/[lessonId]" options={lessonOptions} />
      </Stack>
    </ToastProvider>
  );
}
