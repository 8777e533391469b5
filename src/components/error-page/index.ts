export { ErrorPage, defaultProps as errorPageDefaults } from './error-page';
export type { ErrorPageProps } from './error-page';
