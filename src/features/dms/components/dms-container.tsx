import { useContext, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPage } from '@/components/error-page';
import { style, useResolvedViewStyle } from '@/design-system/style';
import { StreamSessionContext } from '../session/stream-session-context';
import { useDMsInit } from '../startup/dms-init-provider';
import { DMProvider } from './dm-provider';
import { Spinner } from '@/design-system';

const loaderStyle = style({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'onLight.surface.primary',
});

/** A full-screen spinner while the chat session is on its way. */
export function DMsProgressLoader() {
  const resolved = useResolvedViewStyle(loaderStyle);
  return (
    <SafeAreaView style={resolved as never} testID="dms-progress-loader">
      <Spinner size="large" />
    </SafeAreaView>
  );
}

/**
 * Renders its children while a chat session with a client (and with it the chat kit's
 * providers) is mounted above; the spinner while direct messages wait for one; the error page
 * when they are off (a link opened without them), instead of a spinner that never ends.
 */
export function ChatWrapper({ children }: { children?: ReactNode }) {
  const session = useContext(StreamSessionContext);
  const { isDMsEnabled } = useDMsInit();
  if (!session) return isDMsEnabled ? <DMsProgressLoader /> : <ErrorPage />;
  return <>{children}</>;
}

/** What every DMs screen stands in: the chat session, then a DM context of its own. */
export function DMsContainer({ children }: { children?: ReactNode }) {
  return (
    <ChatWrapper>
      <DMProvider>{children}</DMProvider>
    </ChatWrapper>
  );
}
