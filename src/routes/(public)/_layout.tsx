import { PublicLayout } from '@/session/login';

export default PublicLayout;
