/*
 * Makes RootLayout the outermost layout and re-exports the router's ErrorBoundary for errors
 * thrown below it.
 */
import { RootLayout } from '@/navigation/root';

export { ErrorBoundary } from 'expo-router';

export default RootLayout;
