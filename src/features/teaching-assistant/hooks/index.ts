export { useHeaderAnimation } from './use-header-animation';
export type { HeaderAnimation } from './use-header-animation';
export { useTeachingAssistantEnabled } from './use-teaching-assistant-enabled';
export type { TeachingAssistantEnablement } from './use-teaching-assistant-enabled';
