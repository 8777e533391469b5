export { TeachingAssistantBottomSheet } from './teaching-assistant-bottom-sheet';
export { TeachingAssistantWebView } from './teaching-assistant-web-view';
export type { TeachingAssistantWebViewProps } from './teaching-assistant-web-view';
