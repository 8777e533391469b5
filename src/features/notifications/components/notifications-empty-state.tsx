/*
 * Chooses what stands in for the rows of the notification list: a loading screen, an error page
 * with a retry, nothing, or a welcome picture with text. The choice depends only on the props, so
 * the caller owns the query state and the retry.
 */
import { useLingui } from '@lingui/react/macro';
import { useWindowDimensions } from 'react-native';

import { ASSETS } from '@/assets';
import { ErrorPage, LoadingScreen } from '@/components';
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const styles = {
  block: style({
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'space.200',
    paddingHorizontal: 'space.300',
  }),
  picture: style({ width: 150, height: 150 }),
  text: style({ textAlign: 'center' }),
};

/** The picture and welcome text of an empty feed. */
export function EmptyNotificationsState() {
  const { t } = useLingui();
  // The block takes 60% of the window height, so a window 800 high gives 480, and it follows
  // rotation or resizing.
  const { height } = useWindowDimensions();
  return (
    <Box style={[styles.block, { height: height * 0.6 }]} testID="empty-notifications">
      <Image source={ASSETS.notificationsEmptyList} style={styles.picture} contentFit="contain" />
      <Text variant="body2" color="onLight.text.secondary" style={styles.text}>
        {t`Welcome to your new notification feed! Here you can find updates on your learning products and your account.`}
      </Text>
    </Box>
  );
}

export interface NotificationsEmptyStateProps {
  loading: boolean;
  error: unknown;
  notificationsLength: number;
  onRetry: () => void;
}

/** What the list shows while it has no rows. */
export function NotificationsEmptyState({
  loading,
  error,
  notificationsLength,
  onRetry,
}: NotificationsEmptyStateProps) {
  const { t } = useLingui();
  // Tested before the error: with no rows, a load in progress hides an error still held from an
  // earlier try.
  if (loading && notificationsLength === 0) return <LoadingScreen />;
  if (error) return <ErrorPage message={t`Failed to load notifications`} onCTAPress={onRetry} />;
  // Without an error, the welcome text needs a finished load and zero rows.
  if (loading || notificationsLength > 0) return null;
  return <EmptyNotificationsState />;
}
