import type { UserDto } from '@/api';
import { deploymentSettings } from '@/config';
import type { ChatClientOptions, ChatUserData } from '../chat-sdk/types';

/** The user sent to the chat service: gid, display name and avatar. */
export function buildChatUserData(
  user: Pick<UserDto, 'gid' | 'firstName' | 'lastName' | 'avatar'>,
): ChatUserData {
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  let name = 'User';
  if (first !== '' && last !== '') name = `${first} ${last}`;
  else if (first !== '') name = first;
  return { id: user.gid ?? '', name, ...(user.avatar ? { image: user.avatar } : {}) };
}

/** The client's options: a short request timeout and, where configured, the service's address. */
export function buildChatClientOptions(): ChatClientOptions {
  const baseURL = deploymentSettings.chatBaseUrl;
  return baseURL ? { timeout: 3000, baseURL } : { timeout: 3000 };
}
