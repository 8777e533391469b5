// The chat kit's parts as the app mounts them on phones (behind index.ts).
// First: it must run before the kit loads.
import './structured-clone';

import { useMemo } from 'react';
import { Chat, OverlayProvider, Streami18n, useChatContext } from 'stream-chat-expo';

import type { ChatKitContextValue, ChatKitProvidersProps, ChatTranslations } from './types';

export function createChatTranslations(language: string): ChatTranslations {
  return Object.assign(new Streami18n({ language }), { language });
}

/** The kit's overlay provider around its chat provider, both with the same translations. */
export function ChatKitProviders({ client, translations, style, children }: ChatKitProvidersProps) {
  const i18nInstance = translations as unknown as Streami18n;
  const overlayValue = useMemo(() => ({ style }), [style]);
  return (
    <OverlayProvider i18nInstance={i18nInstance} value={overlayValue}>
      {/* The offline store stays off: chat data lives in the client for the session only. */}
      <Chat client={client} i18nInstance={i18nInstance} enableOfflineSupport={false}>
        {children}
      </Chat>
    </OverlayProvider>
  );
}

export function useChatKitContext(): ChatKitContextValue {
  const { client, setActiveChannel } = useChatContext();
  return { client: client ?? null, setActiveChannel };
}
