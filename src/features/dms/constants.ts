export { SUPPORTED_REACTIONS } from './reactions';
export type { SupportedReaction } from './reactions';

export const DMS_CONSTANTS = Object.freeze({ CHANNEL_TYPE: 'DIRECT_MESSAGING' } as const);

/** The platform's default avatar: a member with it counts as having no picture. */
export const DEFAULT_AVATAR_PATH = '/assets/tenant/defaults/avatar.png';

/** The chat start-up stops holding the app after this long without a client. */
export const DMS_READY_FALLBACK_MS = 5000;
