export { LoginRoute } from './login-route';
export { PublicLayout, SIGNED_IN_DESTINATION } from './public-layout';
