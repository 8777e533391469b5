// Direct messages: what the app shell mounts and reads, and the screens the routes show.
export { DMsInitContext, DMsInitProvider, useDMsInit } from './startup/dms-init-provider';
export { default as StreamSessionProvider } from './session/stream-session-provider';
export { StreamSessionContext } from './session/stream-session-context';
export { DMS_READY_FALLBACK_MS } from './constants';
export { isConversationDeepLink } from './deep-link-utils';
export { DMsScreen } from './dms-screen';
export { DMsContainer } from './components/dms-container';
export { ConversationScreen } from './conversation/conversation-screen';
export { HubConversationRedirect } from './conversation/hub-conversation-redirect';
export { StartConversationScreen } from './start-conversation/start-conversation-screen';
export type { DMsInitContextValue } from './types';
