import { useEffect, useState, type ReactNode } from 'react';

import { getActiveLocale } from '@/i18n';
import { ChatKitProviders, createChatTranslations } from '../chat-sdk';
import { useDMsInit } from '../startup/dms-init-provider';
import { useMergedStreamChatTheme } from './chat-theme';

/**
 * The chat kit's overlay and chat providers with the app's chat theme and language. The
 * translations keep the language they were built with for as long as this stays mounted.
 */
export function StreamChatProvider({ children }: { children?: ReactNode }) {
  const { client } = useDMsInit();
  const [translations] = useState(() => createChatTranslations(getActiveLocale()));
  const style = useMergedStreamChatTheme();
  useEffect(() => {
    if (!client) console.warn('StreamChatProvider: client not available');
  }, [client]);
  if (!client) return <>{children}</>;
  return (
    <ChatKitProviders client={client} translations={translations} style={style}>
      {children}
    </ChatKitProviders>
  );
}
