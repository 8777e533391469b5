/*
 * Shows a video's still image under a play icon. A press starts playback through `onPress` and
 * then records the play as an analytics event and a log entry, both tied to the community id. A
 * failed image load is logged after its address and message have gone through the log helpers.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { Icon } from '@/design-system';
import { Box, Image, PressableBox } from '@/design-system/primitives';
import { ANALYTICS_EVENTS, useAnalytics, USER_ACTIONS } from '@/services/analytics';
import { useMonitoring } from '@/services/monitoring';
import { addressForLogs, redactAddresses } from '@/services/url';

import { attachmentStyles } from './styles';

export interface VideoUploadThumbnailProps {
  thumbnailUrl: string;
  communityId: string;
  spaceId: string;
  onPress: () => void;
}

/** The still of an uploaded video with a play mark; a press starts the video. */
export function VideoUploadThumbnail({
  thumbnailUrl,
  communityId,
  spaceId,
  onPress,
}: VideoUploadThumbnailProps) {
  const { t } = useLingui();
  const { trackEvent } = useAnalytics();
  const { logInfo } = useMonitoring();

  const handlePress = useCallback(() => {
    // Playback comes first, so it also starts when the return below skips the tracking.
    onPress();
    // `PostAttachmentViewer` passes '' when it has no community id. An empty space id does not
    // stop the event and is sent as it is.
    if (communityId === '') return;
    trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
      action: USER_ACTIONS.VIDEO_PLAYED,
      communityId,
      spaceId,
    });
    logInfo(`Video played for communityId: ${communityId}`);
  }, [onPress, communityId, spaceId, trackEvent, logInfo]);

  // The address may be signed, and the image loader's message may repeat it.
  const handleError = useCallback(
    ({ error }: { error: string }) =>
      console.error(
        '[VideoUploadThumbnail] Failed to load:',
        addressForLogs(thumbnailUrl),
        redactAddresses(error),
      ),
    [thumbnailUrl],
  );

  // The overlay ignores touches, so a tap on the play icon still reaches the pressable underneath.
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t`Play video`}
      onPress={handlePress}
    >
      <Image
        source={{ uri: thumbnailUrl }}
        accessibilityLabel={t`Video thumbnail`}
        style={attachmentStyles.image}
        contentFit="cover"
        cachePolicy="none"
        onError={handleError}
      />
      <Box style={attachmentStyles.thumbnailOverlay} pointerEvents="none">
        <Icon name="PlayCircle" size={50} color="onDark.icon.primary" />
      </Box>
    </PressableBox>
  );
}
