// Direct messages: what the app shell mounts and reads, and the conversation identifiers that
// other features route by.
export { DMsInitContext, DMsInitProvider, useDMsInit } from './startup/dms-init-provider';
export { DMsClientCreator } from './startup/dms-client-creator';
export type { DMsClientCreatorProps } from './startup/dms-client-creator';
export { CREATE_CONVERSATION_AUTH, useConversationAuth } from './startup/use-conversation-auth';
export { default as StreamSessionProvider, StreamSession } from './session/stream-session-provider';
export { StreamSessionContext, useStreamSession } from './session/stream-session-context';
export { StreamChatProvider } from './session/stream-chat-provider';
export { StreamContextMapper } from './session/stream-context-mapper';
export { deepMerge, useMergedStreamChatTheme, useStreamChatTheme } from './session/chat-theme';
export { DMS_CONSTANTS, DMS_READY_FALLBACK_MS, SUPPORTED_REACTIONS } from './constants';
export type { SupportedReaction } from './constants';
export {
  buildConversationRoute,
  createChannelCid,
  extractConversationId,
  getDmAvatarUrl,
  isValidConversationId,
  parseConversationUrl,
} from './conversation-ids';
export type { ConversationUrlParts } from './conversation-ids';
export { isConversationDeepLink } from './deep-link-utils';
export { DMsScreen } from './dms-screen';
export type { DMsScreenProps } from './dms-screen';
export { ChannelListScreen } from './components/channel-list-screen';
export { findOtherMember, findOtherMemberByUserId } from './conversation-members';
export { pickMessageActions } from './message-actions';
export { ChannelListLoadingIndicator } from './components/channel-list-loading-indicator';
export { DMListAvatar } from './components/dm-list-avatar';
export type { DMListAvatarProps } from './components/dm-list-avatar';
export { DmListPreviewMessage } from './components/dm-list-preview-message';
export { DmListZeroState } from './components/dm-list-zero-state';
export { DMsListContainer, getRowCorners } from './components/dms-list-container';
export { NewConversationButton } from './components/new-conversation-button';
export { DMContext, DMProvider, useDMContext } from './components/dm-provider';
export { ChatWrapper, DMsContainer, DMsProgressLoader } from './components/dms-container';
export { ConversationRoute } from './conversation/conversation-route';
export { HubConversationRedirect } from './conversation/hub-conversation-redirect';
export type { HubConversationRedirectProps } from './conversation/hub-conversation-redirect';
export { ConversationHeader } from './conversation/conversation-header';
export { DMsDetailsScreen } from './conversation/dms-details-screen';
export { DMsProfileHeader } from './components/dms-profile-header';
export {
  DMAvatar,
  DMMessageFooter,
  DMMessageHeader,
  DMReactionList,
  formatMessageTime,
  wasEdited,
} from './components/dm-message-parts';
export { DMSendButton } from './components/dm-send-button';
export { DMMenuButton } from './components/dm-menu-button';
export { DMBlockedUserState } from './components/dm-blocked-user-state';
export { useBlockedUsers } from './hooks/use-blocked-users';
export type { DMBlockedUser } from './hooks/use-blocked-users';
export { useBlockUserDMs } from './hooks/use-block-user-dms';
export { useDMActions } from './hooks/use-dm-actions';
export { useNavigationKeyboardOffset } from './hooks/use-navigation-keyboard-offset';
export { StartConversationScreen } from './start-conversation/start-conversation-screen';
export { SearchInput } from './start-conversation/search-input';
export type { SearchInputProps } from './start-conversation/search-input';
export { StartConversationZeroState } from './start-conversation/start-conversation-zero-state';
export { NewConversationUserListItem } from './start-conversation/new-conversation-user-list-item';
export { DMsUser } from './start-conversation/dms-user';
export { useDmUsersSearch } from './start-conversation/use-dm-users-search';
export { useCreateConversation } from './start-conversation/use-create-conversation';
export { useNavigationHeader } from './hooks/use-navigation-header';
export type { NavigationHeaderOptions } from './hooks/use-navigation-header';
export { useDMsAccess } from './hooks/use-dms-access';
export type { DMsAccess } from './hooks/use-dms-access';
export { useSiteFeatures } from './hooks/use-site-features';
export type { SiteFeatures } from './hooks/use-site-features';
export type {
  ChatChannel,
  ChatClient,
  ConversationAuth,
  DMContextValue,
  DMsInitContextValue,
  StreamSessionContextValue,
} from './types';
