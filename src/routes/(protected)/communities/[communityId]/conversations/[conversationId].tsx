import { ConversationRoute } from '@/features/dms';

export default ConversationRoute;
