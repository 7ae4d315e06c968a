/*
 * Shows the listings for sale as a grid under a header of search, categories, quick chips and a
 * featured row. The controls write to the shared filter store; the filters are turned into a list
 * query, and a new `listKey` runs the main search again. The featured row comes from a second
 * search that ignores the filters, is cut down to boosted listings and is ordered by the viewer's
 * place. The viewer's position, once known, affects both searches, the heading and that order.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryStrip, LocationPicker, PromoBanner, PushPermissionBanner, SearchBar } from '@/components';
import { listingGrid } from '@/components/ListingGrid';
import { listingRow } from '@/components/ListingRow';
import { Chip, EmptyState, LoadingState, Logo, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { ScreenHeading } from '@/components/a11y/ScreenHeading';
import { headingProps } from '@/components/ui/a11y';
import { HIDE_EXTERNAL_PAYMENTS } from '@/content/config';
import { isBoosted, nearestCity, prioritizeFeatured } from '@/domain';
import { homeListFilters } from '@/domain/searchFilters';
import { useAsync } from '@/hooks/useAsync';
import { useViewerLocation } from '@/hooks/useViewerLocation';
import { listingService, notificationService, type ListingView } from '@/services';
import { countActiveFilters, filterKey, useFilters } from '@/store/filters';
import { useSession } from '@/store/session';
import { colors, screenPadding, spacing } from '@/theme';

/**
 * Names of on/off filters in the store; `flip` and the chips' `selected` both use them to index
 * `filters`.
 */
type QuickFlag = 'tradeOnly' | 'urgentOnly' | 'negotiableOnly' | 'nearbyOnly';

// The quick chips that flip one filter each; "En yeni" follows them.
const FLAG_CHIPS: { label: string; icon: IconName; tint: string; flag: QuickFlag }[] = [
  { label: 'Takas olur', icon: 'swap-horizontal', tint: colors.trade, flag: 'tradeOnly' },
  { label: 'Acil', icon: 'flash', tint: colors.urgent, flag: 'urgentOnly' },
  { label: 'Pazarlıklı', icon: 'pricetag', tint: colors.success, flag: 'negotiableOnly' },
  { label: 'Yakınımdakiler', icon: 'navigate', tint: colors.primaryLight, flag: 'nearbyOnly' },
];

export default function BuyScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const filters = useFilters((s) => s.filters);
  const set = useFilters((s) => s.set);
  const reset = useFilters((s) => s.reset);
  const user = useSession((s) => s.user);
  // `origin` is empty until a position is known; `request` asks for one.
  const { origin, request } = useViewerLocation();
  const [unread, setUnread] = useState(0);

  // Only whether a position exists goes in here, not where it is, so the coordinates are listed
  // separately as dependencies of the searches.
  const listFilters = useMemo(() => homeListFilters(filters, !!origin), [filters, origin]);
  // An unset sort counts as `relevant`. With a position and the sort `newest` this is false, and
  // the heading falls back to "Tüm ilanlar".
  const nearMode = !!origin && (filters.sort ?? 'relevant') === 'relevant';
  const listKey = filterKey(listFilters);

  // The call passes no coordinates, so a move of the viewer has to be listed to run it again.
  // Latitude and longitude stand there as plain values, because a new `origin` object for the same
  // spot would otherwise count as a change.
  const main = useAsync(() => listingService.searchListings(listFilters), [listKey, origin?.lat, origin?.lng]);
  // Kept apart from the main search so that chips and categories do not thin out the featured row.
  const featuredSource = useAsync(
    () => listingService.searchListings({ sort: 'relevant' }),
    [origin?.lat, origin?.lng],
  );

  // A city chosen in the filters wins, then the one nearest to the position, then the one in the
  // user's profile.
  const featuredCity = filters.city ?? (origin ? nearestCity(origin) : user?.location?.city);
  // The profile's district is used only when the profile's city is the featured one. For a profile
  // in Ankara / Çankaya with the filter on İzmir it stays `undefined`, since Çankaya would be
  // paired with the wrong city. An empty district string also becomes `undefined`.
  const featuredDistrict =
    filters.district ??
    (user?.location?.city && user.location.city === featuredCity ? user.location.district || undefined : undefined);
  const featured = useMemo(() => {
    // Before the first answer this works on an empty list. The arrow function keeps the index that
    // `filter` passes from reaching `isBoosted` as a second argument.
    const boosted = (featuredSource.data ?? []).filter((l) => isBoosted(l));
    return prioritizeFeatured(boosted, { city: featuredCity, district: featuredDistrict });
  }, [featuredSource.data, featuredCity, featuredDistrict]);

  // Runs whenever the screen gains focus, so the dot is brought up to date on the way back from
  // the notifications page. The callback must keep its identity through `useCallback`; a new one
  // on every render would repeat the request while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      // Cleared when focus is lost, so a late count is dropped. A failed request leaves the last
      // count standing.
      let live = true;
      notificationService
        .countUnreadNotifications()
        .then((n) => {
          if (live) setUnread(n);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  // Empty while nothing has loaded, which makes the list show its empty component; that one
  // chooses between the loading state and the hint by `main.loading`.
  const listings = main.data ?? [];
  // A chosen category comes first, so it gives "Sonuçlar" even when the listings are sorted by
  // nearness.
  const heading = filters.categoryId ? 'Sonuçlar' : nearMode ? 'Sana yakın ilanlar' : 'Tüm ilanlar';

  const flip = (flag: QuickFlag) => {
    // Nearby listings need a position: turning them on without one asks for it, without waiting.
    if (flag === 'nearbyOnly' && !filters.nearbyOnly && !origin) void request();
    // An unset flag counts as off: the first tap turns `undefined` into `true`, the next into
    // `false`. The nearby flag is switched on without regard to how the position request ends.
    set({ [flag]: !filters[flag] });
  };

  // Built as an element, not as a component. A component function created in here would be a new
  // type on every render, so React would remount the header and the chip row would lose its scroll
  // position. The featured row is held back while the main search is loading, and the listing
  // count appears only once there is data.
  const header = (
    <View style={styles.header}>
      <SearchBar
        readOnly
        onPress={() => router.push('/arama')}
        onFilterPress={() => router.push('/arama/filtre')}
        filterCount={countActiveFilters(filters)}
      />
      <CategoryStrip value={filters.categoryId} onChange={(id) => set({ categoryId: id })} />
      <PushPermissionBanner />
      <PromoBanner />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {FLAG_CHIPS.map((c) => (
          <Chip
            key={c.flag}
            label={c.label}
            icon={c.icon}
            tint={c.tint}
            selected={!!filters[c.flag]}
            onPress={() => flip(c.flag)}
          />
        ))}
        <Chip
          label="En yeni"
          icon="time"
          tint={colors.primary}
          selected={filters.sort === 'newest'}
          onPress={() => set({ sort: filters.sort === 'newest' ? 'relevant' : 'newest' })}
        />
      </ScrollView>

      {featured.length > 0 && !main.loading && (
        <View style={styles.featured}>
          <View style={styles.sectionRow}>
            <View style={styles.featuredTitle}>
              <Icon name="rocket" size={16} color={colors.boost} />
              <Text variant="h3" {...headingProps(2)}>
                Öne Çıkanlar
              </Text>
            </View>
            {!HIDE_EXTERNAL_PAYMENTS && (
              <Text variant="caption" color={colors.textFaint}>
                Hızlı Sat
              </Text>
            )}
          </View>
          <FlatList data={featured} {...listingRow} contentContainerStyle={styles.featuredRow} />
        </View>
      )}

      <View style={styles.sectionRow}>
        <Text variant="h3" {...headingProps(2)}>
          {heading}
        </Text>
        {main.data && (
          <Text variant="small" color={colors.textMuted}>
            {`${main.data.length} ilan`}
          </Text>
        )}
      </View>
    </View>
  );

  // The picker writes city and district in one call, so the filters do not pass through a mixed
  // pair. Pulling down repeats the main search alone. A `windowSize` of 7 keeps about three screen
  // heights of rows mounted above and below the visible one.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <ScreenHeading title="Keşfet" />
      <View style={styles.topBar}>
        <Logo size={26} withWordmark horizontal />
        <View style={styles.picker}>
          <LocationPicker
            city={filters.city}
            district={filters.district}
            onChange={(city, district) => set({ city, district })}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bildirimler"
          hitSlop={10}
          onPress={() => router.push('/bildirimler')}
          style={styles.bell}
        >
          <Icon name="notifications-outline" size={24} color={colors.text} />
          {unread > 0 && <View testID="unread-dot" style={styles.dot} />}
        </Pressable>
      </View>

      <FlatList<ListingView>
        data={listings}
        {...listingGrid}
        ListHeaderComponent={header}
        ListEmptyComponent={
          main.loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              title="Burada henüz ilan yok"
              hint="Filtreleri gevşetmeyi veya başka bir kelime aramayı dene."
              actionLabel="Filtreleri temizle"
              onAction={reset}
            />
          )
        }
        refreshing={main.refreshing}
        onRefresh={main.refresh}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}

/**
 * The list's side padding is `screenPadding` less `spacing.xs`, and the header adds `spacing.xs`
 * back, so the header's content starts exactly at `screenPadding`, in line with the top bar.
 * Changing one of the two means changing the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  picker: { flex: 1, alignItems: 'center' },
  bell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 5,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.accent,
    borderWidth: 1.5,
    borderColor: colors.surface,
  },
  list: { paddingHorizontal: screenPadding - spacing.xs, paddingBottom: spacing.huge },
  header: { gap: spacing.md, paddingTop: spacing.md, paddingHorizontal: spacing.xs, paddingBottom: spacing.sm },
  chips: { gap: spacing.sm },
  featured: { gap: spacing.sm },
  featuredTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  featuredRow: { gap: spacing.md },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
