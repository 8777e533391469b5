/*
 * Shows NotFoundScreen for addresses that match no other route.
 */
import { NotFoundScreen } from '@/navigation/not-found-screen';

export default NotFoundScreen;
