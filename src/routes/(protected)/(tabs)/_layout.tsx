/*
 * Makes AppLayout the layout of the tabs group.
 */
import { AppLayout } from '@/navigation/main-tabs';

export default AppLayout;
