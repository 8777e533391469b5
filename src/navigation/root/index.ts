export { AppProviders } from './app-providers';
export type { AppProvidersProps } from './app-providers';
export { RootLayout } from './root-layout';
