/*
 * Shows the signed-in user's conversations as a list, newest data read on each visit. The
 * session's user id keys one useAsync load from chatService. Its result feeds a FlatList, whose
 * rows take their display values from conversationRowValues and open the conversation route when
 * pressed. Gaining focus calls reload(), while pulling the list down calls refresh(), and the
 * refresh spinner follows list.refreshing. With no rows, list.loading decides between the loading
 * view and the empty state.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, EmptyState, Header, LoadingState, SmartImage, Text } from '@/components/ui';
import { timeAgo } from '@/domain';
import { conversationRowValues } from '@/domain/conversations';
import { useAsync } from '@/hooks/useAsync';
import { chatService, USE_MOCK } from '@/services';
import type { ConversationView } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, spacing } from '@/theme';

/**
 * Draws one conversation from the viewer's side: viewerId goes into conversationRowValues, so the
 * same conversation can read differently for its two members. The unread flag drives three things
 * together, the strong name, the darker preview and the dot, so a change to its meaning shows in
 * all of them.
 */
function ConversationRow({ conversation, viewerId }: { conversation: ConversationView; viewerId: string }) {
  const router = useRouter();
  // The live option is the inverse of USE_MOCK, which tells the helper whether it works on real or
  // demo data.
  const { unread, online, prefix, preview } = conversationRowValues(conversation, viewerId, { live: !USE_MOCK });
  const other = conversation.otherUser;
  // A conversation may have no last message yet; the time label is then left out, since timeAgo
  // needs a createdAt.
  const last = conversation.lastMessage;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/sohbet/[id]', params: { id: conversation.id } })}
      style={styles.row}
      testID={`conversation-${conversation.id}`}
    >
      <Avatar
        uri={other.avatar}
        name={other.name}
        size={52}
        verified={other.isTrusted}
        premium={other.isPremium}
        online={online}
        testID={`conversation-${conversation.id}-avatar`}
      />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text variant={unread ? 'bodyStrong' : 'body'} numberOfLines={1} style={styles.flex}>
            {other.name}
          </Text>
          {last ? (
            <Text variant="caption" color={colors.textFaint}>
              {timeAgo(last.createdAt)}
            </Text>
          ) : null}
        </View>
        <Text variant="small" color={colors.primary} numberOfLines={1}>
          {conversation.listing.title}
        </Text>
        <Text variant="small" color={unread ? colors.text : colors.textMuted} numberOfLines={1}>
          {prefix + preview}
        </Text>
      </View>
      <View style={styles.end}>
        <SmartImage uri={conversation.listing.images[0]} style={styles.cover} />
        {unread ? <View style={styles.dot} testID={`conversation-${conversation.id}-unread`} /> : null}
      </View>
    </Pressable>
  );
}

export default function MessagesScreen() {
  const router = useRouter();
  const user = useSession((s) => s.user);
  const viewerId = user?.id;

  // Without a viewer the loader resolves to an empty array and sends no request. Having viewerId
  // as the dependency makes a change of account load that account's conversations.
  const list = useAsync(
    () => (viewerId ? chatService.getConversations(viewerId) : Promise.resolve([] as ConversationView[])),
    [viewerId],
  );
  // Taken out of list so the focus callback can depend on the function itself and not on the whole
  // result object.
  const { reload } = list;

  // Conversations change elsewhere (offers, the conversation screen): read them again on every visit.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback again whenever the callback's identity changes while the
      // screen is focused. Without useCallback, each render caused by a reload would start another
      // reload.
      reload();
    }, [reload]),
  );

  // Data is absent before the first result, and the empty array keeps the length check and the
  // FlatList working until then.
  const items = list.data ?? [];

  // The content container gets flexGrow only when there are no rows, which lets the loading or
  // empty view sit in the middle of the screen. Its action uses replace, so the press swaps the
  // route and doesn't stack a second one on top.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Mesajlar" />
      <FlatList
        data={items}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => <ConversationRow conversation={item} viewerId={viewerId ?? ''} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={items.length === 0 ? styles.emptyList : undefined}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={
          list.loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon="chatbubbles-outline"
              title="Henüz mesajın yok"
              hint="Bir ilana teklif verdiğinde ya da satıcıya yazdığında sohbet burada başlar."
              actionLabel="İlanlara göz at"
              onAction={() => router.replace('/(tabs)')}
            />
          )
        }
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator starts where the row's text starts: screenPadding, then the 52-point avatar, then
 * the row gap of spacing.md. The 52 repeats the Avatar size in ConversationRow, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  end: { alignItems: 'center', gap: spacing.xs },
  cover: { width: 48, height: 48, borderRadius: radius.sm },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginLeft: screenPadding + 52 + spacing.md,
  },
});
