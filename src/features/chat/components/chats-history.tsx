/*
 * Shows the DMs list and decides when it is read again, while the rows, the paging and the loading
 * flags come from useConversations. A refetch is started by the screen gaining focus, by the app
 * returning to the foreground and by a pull, which passes 'manual'. The empty state waits until
 * nothing is loading, so it never stands beside the placeholder rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useAppUiStore, type Conversation } from '@/shell/stores';
import { EmptyState, Typography } from '@/ui';

import { useConversations } from '../hooks/use-conversations';
import { ChatHistorySkeleton } from './chat-history-skeleton';
import { ChatsHistoryItem } from './chats-history-item';

const EMPTY_INBOX = require('@assets/images/empty-states/empty-inbox.png');

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: Conversation }) => <ChatsHistoryItem conversation={item} />;
const keyOf = (item: Conversation) => item.id;

/** The DMs list: the member's conversations, newest first, refreshed on focus and on return to the app. */
export function ChatsHistory() {
  const { conversations, loading, loadMore, refetch, refetching } = useConversations();

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever it changes; a new
      // one per render would refetch on every render.
      void refetch();
    }, [refetch]),
  );

  useEffect(
    () =>
      useAppUiStore.subscribe((state, previous) => {
        // The listener hears every change of the store, so both states are compared: 'background'
        // to 'active' refetches, while another field changing during 'active' does not.
        const cameBack = state.appState === 'active' && (previous.appState === 'inactive' || previous.appState === 'background');
        if (cameBack) void refetch();
      }),
    [refetch],
  );

  // The footer keeps its height of 60 whether or not something loads. It shows five placeholder
  // rows for an empty list and one while a further page is fetched.
  return (
    <View className="flex-1">
      <Typography font="headline" size="3xl" className="px-4 pb-2">
        DMs
      </Typography>
      {conversations.length === 0 && !loading && (
        <EmptyState
          image={EMPTY_INBOX}
          title="Your special connection starts here"
          description="When someone shoots their shot with a new message, you’ll find them here."
        />
      )}
      <FlashList
        data={conversations}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={refetching}
        onRefresh={() => void refetch('manual')}
        ListFooterComponent={
          <View style={{ height: 60 }}>{loading && <ChatHistorySkeleton count={conversations.length > 0 ? 1 : 5} />}</View>
        }
      />
    </View>
  );
}
