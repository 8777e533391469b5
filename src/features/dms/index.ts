// Direct messages: what the app shell mounts and reads. The chat screens arrive with the feature.
export { DMS_READY_FALLBACK_MS, DMsInitProvider, useDMsInit } from './dms-init-provider';
export { StreamSessionContext, StreamSessionProvider } from './stream-session';
export { useDMsAccess } from './use-dms-access';
export type { DMsAccess } from './use-dms-access';
export { useSiteFeatures } from './use-site-features';
export type { SiteFeatures } from './use-site-features';
export type { ChatChannel, ChatClient, DMsInitValue, StreamSessionValue } from './types';
