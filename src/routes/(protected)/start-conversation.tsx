/*
 * Uses the messages feature's StartConversationScreen directly as the route.
 */
import { StartConversationScreen } from '@/features/dms';

export default StartConversationScreen;
