/*
 * Shows the user's favourite listings in the shared listing grid. The favourites store holds the
 * ids, while the listings themselves are fetched from the service. A change in the ids triggers a
 * new fetch, and so does coming back to the screen.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listingGrid } from '@/components/ListingGrid';
import { EmptyState, Header, LoadingState } from '@/components/ui';
import { useAsync } from '@/hooks/useAsync';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import { listingService, type ListingView } from '@/services';
import { useFavorites } from '@/store/favorites';
import { colors, screenPadding, spacing } from '@/theme';

export default function FavoritesScreen() {
  const router = useRouter();
  const ids = useFavorites((s) => s.ids);
  // The ids are joined into one string so the dependency is compared by content: ["a", "b"] gives
  // "a,b", and a new array with the same ids causes no second fetch.
  const { data, loading, reload } = useAsync(() => listingService.getFavorites(), [ids.join(',')]);

  // Later focuses catch changes made elsewhere.
  useReloadOnReturn(reload);

  // The subtitle counts the ids in the store, so it follows a change at once, before the new
  // listings arrive. The empty view's button replaces this screen with the tabs, so going back
  // from there does not return to it.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title="Favorilerim" subtitle={`${ids.length} ilan`} back />
      <FlatList<ListingView>
        data={data ?? []}
        {...listingGrid}
        ListEmptyComponent={
          loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon="heart-outline"
              title="Henüz favorin yok"
              hint="Beğendiğin ilanlardaki kalbe dokun, buraya düşsün."
              actionLabel="İlanlara göz at"
              onAction={() => router.replace('/(tabs)')}
            />
          )
        }
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  list: { paddingHorizontal: screenPadding - spacing.xs, paddingVertical: spacing.md, flexGrow: 1 },
});
