export { TeachingAssistantWidget } from './teaching-assistant-widget';
