/*
 * Lists the users that the signed-in user has blocked and lets each be unblocked after a
 * confirmation. Pressing the button opens the dialog, its second choice runs the service call, and
 * success reloads the list so the row disappears. The same reload also runs when the user returns
 * to the screen. Without a live service the list is empty and unblocking resolves without doing
 * anything.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, Button, EmptyState, Header, LoadingState, Text } from '@/components/ui';
import { useAsync } from '@/hooks/useAsync';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import { useConfirmOnce, useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { live } from '@/services';
import type { User } from '@/services';
import { colors, screenPadding, spacing } from '@/theme';

export default function BlockedUsersScreen() {
  // live may be absent, and the empty array then leads to the ordinary empty message instead of an
  // error.
  const blocked = useAsync(() => (live ? live.getBlockedUsers() : Promise.resolve([])), []);
  // Taken out by itself because both the return hook and a finished unblock use it.
  const { reload } = blocked;
  const unblocking = useSend();
  const confirmOnce = useConfirmOnce();

  useReloadOnReturn(reload);

  // Passing false to blockUser lifts the block. The row is not removed locally; it goes when the
  // reload returns a list without it.
  const unblock = (user: User) =>
    unblocking.run(() => (live ? live.blockUser(user.id, false) : Promise.resolve()), {
      done: reload,
      // A failure leaves the list untouched, so the button is still there for the retry that the
      // message suggests.
      failed: () => showAlert('Olmadı', 'Engel kaldırılamadı. Lütfen tekrar dene.'),
    });

  // Nothing is sent from here directly: the cancel choice has no handler, and only the other one
  // calls unblock.
  const confirm = (user: User) =>
    confirmOnce(`${user.name} için engel kaldırılsın mı?`, 'Tekrar birbirinize mesaj gönderebilirsiniz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Engeli Kaldır', onPress: () => void unblock(user) },
    ]);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Engellenen kullanıcılar" back />
      <FlatList<User>
        data={blocked.data ?? []}
        keyExtractor={(u) => u.id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Avatar uri={item.avatar} name={item.name} size={40} />
            <Text variant="bodyStrong" numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
            <Button label="Engeli Kaldır" variant="ghost" size="sm" onPress={() => confirm(item)} />
          </View>
        )}
        ListEmptyComponent={
          blocked.loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon="shield-checkmark-outline"
              title="Engellenen kimse yok"
              hint="Bir kullanıcıyı sohbet veya profilinden engelleyebilirsin."
            />
          )
        }
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows or none, which gives the empty
 * and loading views the full height.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  list: { flexGrow: 1, paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { flex: 1 },
});
