// The app's entry point. A press on a notification can start a closed app before anything
// mounts, so its handler is set first; then the router's own entry registers the app.
import { registerBackgroundNotificationPresses } from './src/features/notifications/background-presses';

registerBackgroundNotificationPresses();

// Modules are evaluated when first used (inline requires, metro.config.js), so the start-up work
// that must come before the first screen is required here, in this order. Required, not
// imported: an import would run before the handler above is set.
/* eslint-disable @typescript-eslint/no-require-imports */
// Expo's runtime: the conformant global URL and the other globals the app relies on.
require('expo');
// Monitoring: the provider stack's module builds the New Relic sink, which starts the agent.
require('./src/navigation/root/app-providers');
// English active before any text.
require('./src/i18n/runtime');
// On the web, a sign-in popup hands its result to the opener before the app renders there.
require('./src/session/auth-provider');
require('expo-router/entry');
