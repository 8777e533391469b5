/*
 * Makes PublicLayout the layout around the public group's routes.
 */
import { PublicLayout } from '@/navigation/public';

export default PublicLayout;
