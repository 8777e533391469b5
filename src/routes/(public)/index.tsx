/*
 * Makes LoginRoute the index of the public group.
 */
import { LoginRoute } from '@/navigation/public';

export default LoginRoute;
