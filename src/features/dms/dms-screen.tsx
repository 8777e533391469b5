import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';

import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';
import { ChannelListScreen } from './components/channel-list-screen';
import { useNavigationHeader } from './hooks/use-navigation-header';

export interface DMsScreenProps {
  /** The header's notification button with its badge, composed by the route. */
  notificationButton?: ReactNode;
  /** The header's profile avatar button, composed by the route. */
  profileButton?: ReactNode;
}

/** The DMs tab: its header and the conversation list. */
export function DMsScreen({ notificationButton, profileButton }: DMsScreenProps) {
  const { t } = useLingui();
  useNavigationHeader({
    title: t`Direct Messages`,
    renderNotificationButton: notificationButton,
    renderProfileButton: profileButton,
  });
  useScreenTracking(ANALYTICS_SCREENS.DMs);
  return <ChannelListScreen />;
}
