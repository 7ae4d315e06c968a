/*
 * Shows the user's notifications as a list, with unread rows tinted and dotted. The rows come from
 * the service through useAsync, and the unread count derived from them drives both the header
 * subtitle and the mark-all action. A tap marks the item read on the service, then reloads the
 * list, then navigates if the item's route resolves. Read state is not edited locally; it changes
 * on screen only when the reload brings it back.
 */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Header, LoadingState, Text, type HeaderAction } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { timeAgo } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { inboxRoute, kindStyle } from '@/lib/inbox';
import { notificationService } from '@/services';
import type { Notification } from '@/services';
import { colors, radius, screenPadding, spacing } from '@/theme';

function NotificationRow({ item, onPress }: { item: Notification; onPress: () => void }) {
  // The tile below appends 1A to this tint for its background, an alpha of 26/255 or about 10%.
  // That works only while tint is a six-digit hex colour.
  const style = kindStyle(item.kind);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, item.read ? styles.read : styles.unread]}
      testID={`notification-${item.id}`}
    >
      <View style={[styles.tile, { backgroundColor: `${style.tint}1A` }]}>
        <Icon name={style.icon} size={20} color={style.tint} testID={`notification-${item.id}-icon`} />
      </View>
      <View style={styles.body}>
        <Text variant={item.read ? 'body' : 'bodyStrong'}>{item.title}</Text>
        <Text variant="small" color={colors.textMuted}>
          {item.body}
        </Text>
        <Text variant="caption" color={colors.textFaint}>
          {timeAgo(item.createdAt)}
        </Text>
      </View>
      {item.read ? null : <View style={styles.dot} testID={`notification-${item.id}-unread`} />}
    </Pressable>
  );
}

export default function NotificationsScreen() {
  const router = useRouter();
  const list = useAsync(() => notificationService.getNotifications(), []);
  // Missing data counts as an empty list, so the filter and the FlatList have an array to work on.
  // The loading flag then decides between the spinner and the empty message.
  const items = list.data ?? [];
  const unread = items.filter((n) => !n.read).length;

  // The steps are ordered so that the reload runs after the service has accepted the change;
  // reloading earlier could fetch the item still unread.
  const open = async (item: Notification) => {
    try {
      await notificationService.markNotificationRead(item.id);
    } catch {
      // A failed mark ends the tap here, with neither a reload nor a navigation.
      return;
    }
    list.reload();
    // When inboxRoute yields nothing for this item, the tap has still marked it read and the user
    // stays on the list.
    const route = inboxRoute(item.route);
    if (route) router.push(route);
  };

  const markAll = async () => {
    try {
      await notificationService.markAllNotificationsRead();
    } catch {
      // The list keeps its old rows, so the unread count and the action stay in place for another
      // try.
      return;
    }
    list.reload();
  };

  // With no unread items the array is empty and the header has no action. With 3 unread out of 10
  // the action appears and the subtitle reads "3 okunmamış".
  const actions: HeaderAction[] =
    unread > 0
      ? [{ icon: 'checkmark-done-outline', label: 'Tümünü okundu işaretle', onPress: () => void markAll() }]
      : [];

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Bildirimler" subtitle={unread > 0 ? `${unread} okunmamış` : undefined} back actions={actions} />
      <FlatList
        data={items}
        keyExtractor={(n) => n.id}
        renderItem={({ item }) => <NotificationRow item={item} onPress={() => void open(item)} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={items.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          list.loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon="notifications-off-outline"
              title="Bildirim yok"
              hint="Teklif ve mesajların burada görünecek."
            />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would make React remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.md,
  },
  read: { backgroundColor: colors.surface },
  unread: { backgroundColor: colors.primarySoft },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent, alignSelf: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
