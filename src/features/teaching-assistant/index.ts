// The teaching assistant: what the app shell mounts. The sheet's page arrives with the feature.
export { TeachingAssistantBottomSheet } from './teaching-assistant-bottom-sheet';
export { TeachingAssistantButton } from './teaching-assistant-button';
export { TeachingAssistantNavigationHandler } from './teaching-assistant-navigation-handler';
export { TeachingAssistantProvider, useTeachingAssistant } from './teaching-assistant-provider';
export type {
  TeachingAssistantContextValue,
  TeachingAssistantNavigation,
} from './teaching-assistant-provider';
export { useTeachingAssistantEnabled } from './use-teaching-assistant-enabled';
export type { TeachingAssistantEnablement } from './use-teaching-assistant-enabled';
