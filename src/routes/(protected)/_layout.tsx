/*
 * Makes ProtectedLayout the layout around every route in the protected group.
 */
import { ProtectedLayout } from '@/navigation/protected';

export default ProtectedLayout;
