/*
 * Shows the offers the signed-in user has received and sent as two segments over one list. Both
 * lists are fetched side by side for the user id, so switching the segment only changes which
 * result is drawn. The loading state and pull-to-refresh follow the selected list, while the badge
 * is counted from the incoming list whichever segment is open.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfferCard } from '@/components';
import { EmptyState, Header, LoadingState, Segmented } from '@/components/ui';
import { useAsync } from '@/hooks/useAsync';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import { offerService } from '@/services';
import type { OfferDetail } from '@/services';
import { useSession } from '@/store/session';
import { colors, screenPadding, spacing } from '@/theme';

type Segment = 'incoming' | 'outgoing';

/**
 * Text and button target of the empty list: with nothing received the button leads to posting a
 * listing, with nothing sent it leads to the tabs.
 */
const EMPTY: Record<Segment, { title: string; hint: string; action: string; route: '/ilan-ver' | '/(tabs)' }> = {
  incoming: {
    title: 'Henüz teklif almadın',
    hint: 'İlanlarına gelen takas ve nakit teklifler burada görünecek.',
    action: 'İlan Ver',
    route: '/ilan-ver',
  },
  outgoing: {
    title: 'Henüz teklif vermedin',
    hint: 'Bir ilana takas ya da nakit teklif ver, burada takip et.',
    action: 'İlanlara göz at',
    route: '/(tabs)',
  },
};

export default function MyOffersScreen() {
  const router = useRouter();
  const userId = useSession((s) => s.user?.id);
  const [segment, setSegment] = useState<Segment>('incoming');

  // Stands in for the request while there is no user id, so the service is not called with
  // undefined and both branches return the same promise type.
  const none = () => Promise.resolve([] as OfferDetail[]);
  const incoming = useAsync(() => (userId ? offerService.getIncomingOffers(userId) : none()), [userId]);
  const outgoing = useAsync(() => (userId ? offerService.getOutgoingOffers(userId) : none()), [userId]);

  // Both lists load on opening; every later focus loads them again, keeping what is shown meanwhile.
  const reloadIncoming = incoming.reload;
  const reloadOutgoing = outgoing.reload;
  // The callback keeps its identity for as long as both reload functions keep theirs, which is why
  // they are its dependencies rather than the whole result objects.
  useReloadOnReturn(
    useCallback(() => {
      reloadIncoming();
      reloadOutgoing();
    }, [reloadIncoming, reloadOutgoing]),
  );

  // Counts 0 until the incoming list has data; with four incoming offers of which one is pending,
  // the badge gets 1.
  const pending = (incoming.data ?? []).filter((o) => o.status === 'pending').length;
  const list = segment === 'incoming' ? incoming : outgoing;
  // No data gives an empty array, so the list draws its empty component, which then picks the
  // loading state or the empty text by `list.loading`.
  const offers = list.data ?? [];
  const empty = EMPTY[segment];

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Tekliflerim" back />
      <View style={styles.segments}>
        <Segmented
          options={[
            { value: 'incoming', label: 'Gelen', badge: pending },
            { value: 'outgoing', label: 'Giden' },
          ]}
          value={segment}
          onChange={(v) => setSegment(v as Segment)}
        />
      </View>
      <FlatList
        testID="offers-list"
        data={offers}
        keyExtractor={(o) => o.id}
        renderItem={({ item }) => <OfferCard offer={item} viewerId={userId ?? ''} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={
          list.loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon="swap-horizontal-outline"
              title={empty.title}
              hint={empty.hint}
              actionLabel={empty.action}
              onAction={() => router.push(empty.route)}
            />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  segments: { paddingHorizontal: screenPadding, paddingVertical: spacing.md, backgroundColor: colors.surface },
  list: { padding: screenPadding, gap: spacing.md, flexGrow: 1 },
});
