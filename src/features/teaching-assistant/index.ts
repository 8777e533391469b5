// The teaching assistant: what the app shell mounts. The sheet's page arrives with the feature.
export { TeachingAssistantBottomSheet } from './components/teaching-assistant-bottom-sheet';
export { TeachingAssistantButton } from './components/teaching-assistant-button';
export { TeachingAssistantNavigationHandler } from './components/teaching-assistant-navigation-handler';
export { useTeachingAssistantEnabled } from './hooks/use-teaching-assistant-enabled';
export type { TeachingAssistantEnablement } from './hooks/use-teaching-assistant-enabled';
export { TeachingAssistantProvider, useTeachingAssistant } from './teaching-assistant-provider';
export type { TeachingAssistantContextValue, TeachingAssistantNavigation } from './types';
