/*
 * Shows one conversation: the other person in the header, the listing it is about, the messages
 * and a field to write in. One hook loads the conversation with its messages and offers, and a
 * second runs the composer for that conversation and viewer. They meet in a callback: a sent
 * message goes from the composer into the loaded messages, and the list then scrolls to it. The
 * list is inverted, so its data runs from newest to oldest. Reporting opens another screen, while
 * blocking asks first and leaves the conversation once it succeeds.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LiveRegion } from '@/components/a11y/LiveRegion';
import { ScreenHeading } from '@/components/a11y/ScreenHeading';
import { MessageBubble } from '@/components/MessageBubble';
import { RecordPlaceholder } from '@/components/RecordPlaceholder';
import { Avatar, Header, Input, SmartImage, Text, type HeaderAction } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { firstName, formatPrice, lastSeenLabel } from '@/domain';
import { useConversation } from '@/hooks/useConversation';
import { useConversationComposer } from '@/hooks/useConversationComposer';
import { INVERTED_LIST_KEYS } from '@/hooks/useConversationScroll';
import { useRouteParam } from '@/hooks/useRouteParam';
import { showAlert } from '@/lib/alert';
import { goBackOrHome } from '@/lib/navigation';
import { live } from '@/services';
import type { Message } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, spacing } from '@/theme';

export default function ConversationScreen() {
  const router = useRouter();
  const id = useRouteParam('id') ?? '';
  // Undefined without a signed-in user; both hooks accept that, and no message then counts as the
  // viewer's own unless its sender is missing too.
  const viewerId = useSession((s) => s.user?.id);
  const { loading, conversation, messages, offers, append } = useConversation(id, viewerId);
  const listRef = useRef<FlatList<Message>>(null);

  // Handed to the composer, which calls it with the sent message. It keeps its identity for as
  // long as append does, so the composer isn't given a new function on every render.
  const showSent = useCallback(
    (sent: Message) => {
      // Appending comes first and the scroll waits for the next frame, giving the list a chance to
      // take in the new row. The optional call covers a list that is gone by then.
      append(sent);
      // The newest message sits at the list's start, drawn at the bottom.
      requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    },
    [append],
  );
  // Called before the conversation is known, hence the null id, because hooks can't move below the
  // early return. Its keys and bindField belong on the input, canSend guards the button, and said
  // is the text the live region announces.
  const { text, setText, bindField, canSend, send, keys, said } = useConversationComposer(
    conversation?.id ?? null,
    viewerId,
    showSent,
  );
  // Drawn from the bottom up, so a long conversation opens at its newest message without scrolling there.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  // Tests the conversation and not the loading flag, so a conversation already held stays on
  // screen even if loading is true. The not-found text is passed only once loading has ended
  // without a result.
  if (!conversation) {
    return <RecordPlaceholder title="Sohbet" notFound={loading ? undefined : 'Sohbet bulunamadı'} />;
  }

  // Read after the guard, so the handlers below can rely on both being taken from a loaded
  // conversation.
  const other = conversation.otherUser;
  const listing = conversation.listing;

  // Reports the person and not the listing, which is why the type is fixed to user here.
  const reportUser = () => router.push({ pathname: '/sikayet/[id]', params: { id: other.id, type: 'user' } });

  const blockUser = () => {
    showAlert(
      `${other.name} engellensin mi?`,
      'Artık birbirinize mesaj gönderemezsiniz. Engeli Ayarlar üzerinden kaldırabilirsin.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Engelle',
          style: 'destructive',
          // Runs only after the destructive button is pressed; cancelling has no handler and
          // changes nothing.
          onPress: () => {
            // If live is absent the optional chaining skips the whole expression, including then.
            // Both handlers go into one then call, so an error thrown while navigating back isn't
            // reported as a failed block.
            live?.blockUser(other.id, true).then(
              () => goBackOrHome(router),
              () => showAlert('Olmadı', 'Kullanıcı engellenemedi. Lütfen tekrar dene.'),
            );
          },
        },
      ],
    );
  };

  const block: HeaderAction = { icon: 'ban-outline', label: 'Engelle', tint: colors.danger, onPress: blockUser };
  // Blocking is offered only when live exists, since the handler works through it; reporting is
  // there in either case.
  const actions: HeaderAction[] = [
    { icon: 'flag-outline', label: 'Şikayet et', onPress: reportUser },
    ...(live ? [block] : []),
  ];

  // An inverted list draws its first item at the bottom: messages a, b, c become c, b, a in the
  // data, so c ends up lowest. The reversal works on a copy because reverse changes an array in
  // place and messages belongs to the hook. A message with an offer id looks its offer up in
  // offers, and the bubble gets undefined when there is no entry.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header back actions={actions}>
        <ScreenHeading title={other.name} />
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push({ pathname: '/kullanici/[id]', params: { id: other.id } })}
          style={styles.peer}
        >
          <Avatar uri={other.avatar} name={other.name} size={36} verified={other.isTrusted} premium={other.isPremium} />
          <View style={styles.shrink}>
            <Text variant="bodyStrong" numberOfLines={1}>
              {other.name}
            </Text>
            <Text variant="caption" color={colors.textMuted} numberOfLines={1}>
              {lastSeenLabel(other.lastSeen)}
            </Text>
          </View>
        </Pressable>
      </Header>

      <Pressable
        accessibilityRole="button"
        onPress={() => router.push({ pathname: '/ilan/[id]', params: { id: listing.id } })}
        style={styles.listingBar}
      >
        <SmartImage uri={listing.images[0]} style={styles.listingCover} />
        <View style={styles.shrink}>
          <Text variant="smallStrong" numberOfLines={1}>
            {listing.title}
          </Text>
          <Text variant="small" color={colors.primary}>
            {formatPrice(listing.price)}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={colors.textFaint} />
      </Pressable>

      <FlatList
        ref={listRef}
        inverted
        {...INVERTED_LIST_KEYS}
        style={styles.flex}
        data={newestFirst}
        keyExtractor={(m) => m.id}
        contentContainerStyle={styles.messages}
        renderItem={({ item }) => (
          <MessageBubble
            message={item}
            mine={item.senderId === viewerId}
            writer={item.senderId === viewerId ? 'Sen' : firstName(other.name)}
            offer={item.offerId ? offers[item.offerId] : undefined}
            onOpenOffer={(offerId) => router.push({ pathname: '/teklif/[teklifId]', params: { teklifId: offerId } })}
          />
        )}
      />

      <View style={styles.composer}>
        <Input
          ref={bindField}
          value={text}
          onChangeText={setText}
          placeholder="Mesaj yaz…"
          multiline
          {...keys}
          containerStyle={styles.flex}
          inputStyle={styles.composerBox}
          style={styles.composerText}
          testID="composer"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, { backgroundColor: canSend ? colors.primary : colors.borderStrong }]}
        >
          <Icon name="send" size={18} color={colors.white} />
        </Pressable>
      </View>
      <LiveRegion message={said} testID="conversation-said" />
    </SafeAreaView>
  );
}

/**
 * The text grows from 24 up to 120 high and scrolls after that. The composer aligns to its lower
 * edge, so the send button stays at the bottom as the field grows; the box's minimum height of 44
 * equals the button's, which lines them up for a single line.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  peer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'flex-start' },
  listingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  listingCover: { width: 44, height: 44, borderRadius: radius.sm },
  messages: { padding: screenPadding, gap: spacing.sm },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  composerBox: { minHeight: 44, paddingVertical: 0 },
  composerText: { minHeight: 24, maxHeight: 120 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
