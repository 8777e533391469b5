// The entry of the common screen parts: it passes on what each part's own module defines.
export { ErrorPage } from './error-page';
export type { ErrorPageProps } from './error-page';
export { LoadingScreen } from './loading-screen';
export { Screen } from './screen';
