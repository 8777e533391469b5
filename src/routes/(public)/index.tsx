import { LoginRoute } from '@/session/login';

export default LoginRoute;
