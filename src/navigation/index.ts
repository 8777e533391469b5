export { isRoute, ROUTES } from './routes';
export type { RouteKey } from './routes';
export { NotFoundScreen } from './not-found-screen';
export { OAuthCallback } from './oauth-callback';
