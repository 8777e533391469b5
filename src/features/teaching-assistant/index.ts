// The teaching assistant: its state, its sheet and its two entry points.
export { TeachingAssistantBottomSheet } from './components/teaching-assistant-bottom-sheet';
export { TeachingAssistantButton } from './components/teaching-assistant-button';
export { TeachingAssistantNavigationHandler } from './components/teaching-assistant-navigation-handler';
export { TeachingAssistantWidget } from './components/teaching-assistant-widget';
export { TeachingAssistantProvider } from './teaching-assistant-provider';
