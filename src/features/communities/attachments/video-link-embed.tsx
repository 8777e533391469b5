/*
 * Plays a video link inside a web view. `VideoLinkEmbed` turns the link into an embed address and,
 * when there is one, mounts `EmbedFrame`, which loads that page and covers it with a spinner until
 * loading ends. Load and HTTP errors are logged and change nothing on screen themselves.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  webViewEventForLogs,
} from '@/components/web-view';
import { Box, PressableBox } from '@/design-system/primitives';
import { useTheme } from '@/design-system/theme';

import { ATTACHMENT_FRAME_HEIGHT } from '../constants';
import { getEmbedOrigin, getEmbedUrl, getRefererUrl } from './embed-url';
import { attachmentStyles } from './styles';
import { Spinner } from '@/design-system';

const layout = StyleSheet.create({ frame: { width: '100%', height: ATTACHMENT_FRAME_HEIGHT } });
const ignorePress = () => undefined;
const logError = (event: WebViewErrorEvent) =>
  console.warn('WebView error:', webViewEventForLogs(event));
const logHttpError = (event: WebViewHttpErrorEvent) =>
  console.warn('WebView HTTP error:', webViewEventForLogs(event));

function EmbedFrame({ embedUrl }: { embedUrl: string }) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const [loaded, setLoaded] = useState(false);
  // Memoised so that the re-render caused by `loaded` hands the web view the same object again.
  const page = useMemo(() => ({ uri: embedUrl }), [embedUrl]);
  // `getEmbedUrl` puts this same address into the `origin` parameter of a YouTube embed. Both take
  // it from `getRefererUrl`, which keeps them equal.
  const headers = useMemo(() => ({ Referer: getRefererUrl() }), []);
  // Nothing sets this back to false: a different embed address remounts the frame through its key,
  // which brings the spinner back.
  const handleLoadEnd = useCallback(() => setLoaded(true), []);
  return (
    <>
      <WebView
        page={page}
        // The frame stays on the video service's embed host; any other page opens outside.
        trustedOrigin={getEmbedOrigin(embedUrl)}
        headers={headers}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled={false}
        onLoadEnd={handleLoadEnd}
        onError={logError}
        onHttpError={logHttpError}
        style={layout.frame}
        accessibilityLabel={t`Embedded video`}
        testID="video-embed"
      />
      {loaded ? null : (
        <Box style={attachmentStyles.embedLoading} pointerEvents="none">
          <Spinner color={theme.colors.primaryButtonBackground} />
        </Box>
      )}
    </>
  );
}

/** A YouTube, Vimeo or Loom link played in the service's embed page. */
export function VideoLinkEmbed({ url }: { url: string }) {
  const { t } = useLingui();
  // For a YouTube watch link with the id `abc` followed by `&t=10`, only `abc` reaches the embed
  // address. An unrecognised link gives undefined, and the frame keeps its height but stays empty.
  const embedUrl = getEmbedUrl(url);
  return (
    // Takes the press so that a touch on the frame never opens the post behind it.
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t`Play video`}
      onPress={ignorePress}
      style={attachmentStyles.frame}
    >
      {embedUrl ? <EmbedFrame key={embedUrl} embedUrl={embedUrl} /> : null}
    </PressableBox>
  );
}
