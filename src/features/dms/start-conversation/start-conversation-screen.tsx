import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { failureMessageOf } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { LoadingScreen } from '@/components/loading-screen';
import { PaginatedList } from '@/components/paginated-lists';
import { Screen } from '@/components/screen';
import { useDebounce } from '@/components/use-debounce';
import { useWayBack } from '@/components/way-back';
import { CloseButton, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useToast } from '@/design-system/toast';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  USER_ACTIONS,
  useAnalytics,
  useScreenTracking,
} from '@/services/analytics';
import { buildConversationRoute, isValidConversationId } from '../conversation-ids';
import type { DMsUser } from './dms-user';
import { NewConversationUserListItem } from './new-conversation-user-list-item';
import { SearchInput } from './search-input';
import { StartConversationZeroState } from './start-conversation-zero-state';
import { useCreateConversation } from './use-create-conversation';
import { useDmUsersSearch } from './use-dm-users-search';

const SEARCH_DEBOUNCE_MS = 300;
const FOCUS_DELAY_MS = 100;
const PAGE_SIZE = 10;
// The header's fixed colours, not the theme's.
const HEADER = { background: '#ffffff', ink: '#000000' };

const styles = {
  screen: style({ paddingTop: 'space.200' }),
  centred: style({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  body: style({ flex: 1 }),
};

/** The full-screen modal in which the learner finds a member and opens a conversation. */
export function StartConversationScreen() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const router = useRouter();
  // Opened by address, nothing lies under it: it closes to the DMs tab.
  const close = useWayBack('/(protected)/(tabs)/dms');
  const { trackEvent } = useAnalytics();
  useScreenTracking(ANALYTICS_SCREENS.NEW_CONVERSATION);
  const [typed, setTyped] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const settle = useDebounce(setSearchTerm, SEARCH_DEBOUNCE_MS);
  const inputRef = useRef<NativeTextInput>(null);
  const { loading, error, users, refetch } = useDmUsersSearch({
    searchTerm,
    numberOfUsers: PAGE_SIZE,
  });
  const { createConversationWithUser } = useCreateConversation();
  const { showToast } = useToast();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t`Start a conversation`,
      headerStyle: { backgroundColor: HEADER.background },
      headerTintColor: HEADER.ink,
      headerTitleStyle: { color: HEADER.ink },
      headerLeft: () => <CloseButton onPress={close} />,
    });
  }, [navigation, close, t]);

  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (text: string) => {
    setTyped(text);
    settle(text);
  };

  const open = useCallback(
    async (user: DMsUser) => {
      try {
        const conversationId = await createConversationWithUser(user.gid);
        if (!isValidConversationId(conversationId)) {
          console.error('❌ [StartConversation] No conversation ID returned');
          showToast(t`An error occurred, please try again`, 'error');
          return;
        }
        const path = buildConversationRoute(conversationId);
        router.back();
        // The modal closes first; the event and the push follow on the next turn. (React
        // Native's InteractionManager, once the way to wait for the transition, is now
        // deprecated and does no more than this.)
        setTimeout(() => {
          trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
            action: USER_ACTIONS.DM_CONVERSATION_TAP,
            screen_name: ANALYTICS_SCREENS.NEW_CONVERSATION,
            conversation_id: conversationId,
          });
          router.push(path as never);
        }, 0);
      } catch (cause) {
        console.error(
          '❌ [StartConversation] Failed to start conversation with user:',
          user.fullName,
          cause,
        );
        // A tap that opens nothing must say why.
        showToast(failureMessageOf(cause) ?? t`An error occurred, please try again`, 'error');
      }
    },
    [createConversationWithUser, router, trackEvent, showToast, t],
  );

  let content;
  if (searchTerm.trim() === '') {
    content = <StartConversationZeroState />;
  } else if (loading) {
    content = <LoadingScreen />;
  } else if (error) {
    content = <ErrorPage message={t`Failed to load users`} onCTAPress={() => void refetch()} />;
  } else if (users.length === 0) {
    content = (
      <Box style={styles.centred}>
        <Text variant="body2" color="onLight.text.secondary">
          {t`No matching users found`}
        </Text>
      </Box>
    );
  } else {
    content = (
      <PaginatedList
        data={users}
        keyExtractor={(user) => `${user.gid}${user.fullName}`}
        renderItem={({ item }) => (
          <NewConversationUserListItem user={item} onPress={() => void open(item)} />
        )}
        onRefresh={() => void refetch()}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <Screen style={styles.screen}>
      <SearchInput
        ref={inputRef}
        value={typed}
        onChangeText={onChangeText}
        placeholder={t`Search by first or last name`}
      />
      <Box style={styles.body}>{content}</Box>
    </Screen>
  );
}
