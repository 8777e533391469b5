// The app's entry point. A press on a notification can start a closed app before anything
// mounts, so its handler is set first; then the router's own entry registers the app.
import { registerBackgroundNotificationPresses } from './src/features/notifications/background-presses';

registerBackgroundNotificationPresses();

// Required, not imported: an import would run before the handler above is set.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
