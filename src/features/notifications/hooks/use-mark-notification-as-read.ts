import { useLingui } from '@lingui/react/macro';
import * as Haptics from 'expo-haptics';
import { useCallback, useRef, useState } from 'react';

import { failureMessageOf, useMarkNotificationsReadMutation } from '@/api';
import { useToast } from '@/design-system/toast';
import { errorForLogs } from '@/services/errors';

export interface MarkNotificationAsReadInput {
  id: string;
  isRead: boolean;
  /** Reloads the unread count from the server (the header badge follows); never fails. */
  refreshCount?: () => Promise<void>;
}

// A device without haptics (the browser) still marks the row read.
async function playLightImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch (error) {
    console.warn('Haptic feedback unavailable:', errorForLogs(error));
  }
}

/**
 * Marks one row read: one call at a time per row, a light tap, then the badge's count again.
 * A failure is said in a toast: the dot comes back when the feed loads again.
 */
export function useMarkNotificationAsRead({
  id,
  isRead,
  refreshCount,
}: MarkNotificationAsReadInput) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const [markRead] = useMarkNotificationsReadMutation();
  const inFlight = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const handleMarkNotificationAsRead = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    try {
      await playLightImpact();
      await markRead({
        variables: { notificationIds: [id], readAt: new Date().toISOString(), channel: 'mobile' },
        optimisticResponse: {
          markNotificationRead: { __typename: 'MarkNotificationReadPayload', userErrors: [] },
        },
      });
      await refreshCount?.();
    } catch (error) {
      console.error('Failed to mark notification as read:', errorForLogs(error));
      showToast(failureMessageOf(error) ?? t`An error occurred, please try again`, 'error');
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  }, [id, markRead, refreshCount, showToast, t]);

  return { isRead, isLoading, handleMarkNotificationAsRead };
}
