/*
 * Helps the user swap a listing: a radar of matches for one of their own listings sits above a
 * grid of all listings open to trade. Three loads work in a chain and side by side: the user's
 * tradable listings give the source, the source's id keys the radar, and the chosen category keys
 * the grid. The radar body is built first as one of several alternatives, then placed in the list
 * header so that it scrolls with the grid. The hero bar stays outside the list and carries a badge
 * with the pending offer count, read on every focus.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryStrip, SearchBar, TradeMatchCard } from '@/components';
import { listingGrid } from '@/components/ListingGrid';
import { Button, EmptyState, LoadingState, SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { headingProps } from '@/components/ui/a11y';
import { formatPrice } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { listingService, offerService, tradeService } from '@/services';
import type { ListingView, RadarResult } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, spacing } from '@/theme';

/**
 * One shared object for the case where there is no source listing. TradeScreen recognises it by
 * identity with ===, so the loader has to return this very constant; a fresh object with the same
 * fields would pass for a real result.
 */
const NO_RADAR: RadarResult = { matches: [], nearby: [], hasPreferences: false };
/**
 * Upper limit for cards in the horizontal strip, which renders its cards through a plain map
 * without virtualization.
 */
const SHOWN_MATCHES = 12;

/**
 * One tab in the row of own listings. The parent decides which is active by comparing ids, so the
 * pill holds no state. Selection is told to screen readers by aria-selected and to the eye by the
 * background and text colours.
 */
function MyListingPill({ listing, active, onPress }: { listing: ListingView; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={listing.title}
      aria-selected={active}
      onPress={onPress}
      style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
    >
      <SmartImage uri={listing.images[0]} style={styles.pillCover} />
      <View style={styles.pillText}>
        <Text variant="smallStrong" numberOfLines={1} color={active ? colors.white : colors.text}>
          {listing.title}
        </Text>
        <Text variant="caption" color={active ? colors.white : colors.textMuted} style={active && styles.pillPrice}>
          {formatPrice(listing.price)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Leads to the edit form of the listing the radar runs on. It appears under a filled strip when
 * that listing has no trade preferences; the empty result has its own button to the same form.
 */
function PreferenceNudge({ listingId }: { listingId: string }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Takas tercihlerini ekle"
      onPress={() => router.push(`/ilan/duzenle/${listingId}`)}
      style={styles.nudge}
    >
      <Icon name="bulb-outline" size={18} color={colors.accentDark} />
      <Text variant="small" style={styles.flex}>
        Ne aradığını yazarsan eşleşmeler çok daha isabetli olur.
      </Text>
      <Icon name="chevron-forward" size={16} color={colors.accentDark} />
    </Pressable>
  );
}

export default function TradeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Selects the id alone, so changes to other user fields don't re-render this screen.
  const userId = useSession((s) => s.user?.id);
  // Undefined stands for no category filter. It affects the lower grid and leaves the radar alone.
  const [categoryId, setCategoryId] = useState<string | undefined>(undefined);
  // Holds the id of the pressed pill and not the listing, so a reloaded list supplies fresh data
  // for the same choice.
  const [pickedId, setPickedId] = useState<string | undefined>(undefined);
  const [pending, setPending] = useState(0);

  // Without a user the loader resolves to an empty list, which leads to the panel that invites the
  // user to publish a listing.
  const own = useAsync(
    () => (userId ? listingService.getTradableListings(userId) : Promise.resolve([] as ListingView[])),
    [userId],
  );
  // During loading or after an error the own listings count as empty, even if data is held. That
  // leaves no source, and the radar then resolves to NO_RADAR.
  const ownListings = own.loading || own.error ? [] : (own.data ?? []);
  // Falls back to the first listing when nothing is picked or the pick is gone. With listings A, B
  // and C and B picked, the source is B; if a later list holds just A and C, find gives undefined
  // and the source becomes A. With an empty list it is undefined, which later code checks.
  const source = ownListings.find((l) => l.id === pickedId) ?? ownListings[0];
  const radarId = source?.id;

  // Depends on the id and not on the source object, so a new array holding the same listing
  // doesn't start another search.
  const radar = useAsync(() => (radarId ? tradeService.radar(radarId) : Promise.resolve(NO_RADAR)), [radarId]);
  // With no category the key is left out of the query entirely and isn't sent as undefined.
  const open = useAsync(
    () => listingService.searchListings(categoryId ? { tradeOnly: true, categoryId } : { tradeOnly: true }),
    [categoryId],
  );

  // Offers can change while another screen is open, so the count is read on each focus. The
  // dependency on userId also repeats it when the account changes during a visit.
  useFocusEffect(
    useCallback(() => {
      // Leaves pending untouched when signed out; the badge value below takes care of that case.
      if (!userId) return;
      offerService
        .countPendingIncoming(userId)
        .then(setPending)
        .catch(() => undefined);
    }, [userId]),
  );

  // The stand-in for "no radar listing" is no result: a failed first load then reads as one with preferences.
  const result = radar.data === NO_RADAR ? undefined : radar.data;
  const matches = result?.matches ?? [];
  // Nearby listings fill in when there are no matches at all; the two are not mixed. With 15
  // matches the strip shows the first 12, while the heading above it still says 15. With no
  // matches and 20 nearby listings it shows 12 of those.
  const entries = (matches.length > 0 ? matches : (result?.nearby ?? [])).slice(0, SHOWN_MATCHES);
  const hasPreferences = result ? result.hasPreferences : true;
  const listings = open.data ?? [];
  // Checks userId as well because pending keeps its last number after a sign-out: with 3 pending
  // and no user, the badge is 0 and hidden.
  const badge = userId && pending > 0 ? pending : 0;

  // The pull gesture renews the grid and the radar together. The spinner is bound to
  // open.refreshing alone, so it can end while the radar is still loading and showing its own
  // loading view.
  const onRefresh = () => {
    open.refresh();
    radar.reload();
  };

  // Built ahead of the JSX because the choice has two levels: first whether a source exists, then
  // what its search gave.
  let radarBody;
  if (!source) {
    radarBody = (
      <View style={styles.panel}>
        <Text variant="small" color={colors.textMuted}>
          Takas radarını kullanmak için önce takasa açık bir ilan vermelisin.
        </Text>
        <Button label="İlan Ver" icon="add" variant="accent" size="sm" onPress={() => router.push('/ilan-ver')} />
      </View>
    );
  } else {
    // Has three outcomes in a fixed order: loading, cards, or a panel with advice. Loading comes
    // first so that cards found for the previous pill aren't shown as results for the newly chosen
    // one.
    let found;
    if (radar.loading) {
      found = <LoadingState label="Senin için takas aranıyor…" />;
    } else if (entries.length > 0) {
      // The heading depends on matches and not on entries, because the strip may be filled with
      // nearby listings, which must not be announced as found matches. Each card also receives the
      // source, the listing being offered in exchange.
      found = (
        <>
          {matches.length > 0 ? (
            <View style={styles.row}>
              <Icon name="sparkles" size={16} color={colors.accent} />
              <Text
                variant="smallStrong"
                color={colors.accentDark}
              >{`Sana uygun ${matches.length} takas bulundu`}</Text>
            </View>
          ) : (
            <View style={styles.row}>
              <Icon name="compass-outline" size={16} color={colors.textMuted} />
              <Text variant="small" color={colors.textMuted} style={styles.flex}>
                Tercihine tam uyan çıkmadı — yakındaki takas ilanları
              </Text>
            </View>
          )}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.matches}>
            {entries.map((m) => (
              <TradeMatchCard key={m.listing.id} match={m} source={source} />
            ))}
          </ScrollView>
          {hasPreferences ? null : <PreferenceNudge listingId={source.id} />}
        </>
      );
    } else {
      // Both texts share one button to the edit form. With preferences set the text says nothing
      // matches now; without them it asks for some.
      found = (
        <View style={styles.panel}>
          <Text variant="small" color={colors.textMuted}>
            {hasPreferences
              ? 'Bu ürünle eşleşen ilan şu an yok. Yeni bir eşleşme çıktığında sana bildirim göndereceğiz.'
              : 'Takas karşılığında ne aradığını yaz, Kestro uygun ilanları senin için tarasın.'}
          </Text>
          <Button
            label="Takas tercihlerini düzenle"
            icon="options-outline"
            variant="accent"
            size="sm"
            onPress={() => router.push(`/ilan/duzenle/${source.id}`)}
          />
        </View>
      );
    }
    // Pills stay visible in all three outcomes, so the user can move to another listing while a
    // search runs. The active pill is compared with radarId and not pickedId, which marks the
    // first pill when nothing has been picked.
    radarBody = (
      <>
        <Text variant="small" color={colors.textMuted}>
          Hangi ürününü takas etmek istiyorsun?
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          accessibilityRole="tablist"
        >
          {ownListings.map((l) => (
            <MyListingPill key={l.id} listing={l} active={l.id === radarId} onPress={() => setPickedId(l.id)} />
          ))}
        </ScrollView>
        {found}
      </>
    );
  }

  // An element and not a component function: a function created on every render would be a new
  // type to React, and the header would remount and lose the scroll position of its strips. The
  // score caption reads matches[0] without sorting, so it relies on the radar returning the best
  // match first; a score of 87 reads "%87’e kadar uyum".
  const header = (
    <View style={styles.header}>
      <View style={styles.sectionRow}>
        <View style={styles.row}>
          <Icon name="radio-outline" size={18} color={colors.accent} />
          <Text variant="h3" accessibilityRole="header">
            Takas Radarı
          </Text>
        </View>
        {matches.length > 0 ? (
          <Text variant="caption" color={colors.textFaint}>{`%${matches[0].score}’e kadar uyum`}</Text>
        ) : null}
      </View>
      {radarBody}
      <CategoryStrip value={categoryId} onChange={setCategoryId} tint={colors.accent} />
      <View style={styles.sectionRow}>
        <Text variant="h3" accessibilityRole="header">
          Takasa açık ilanlar
        </Text>
        <Text variant="small" color={colors.textMuted}>{`${listings.length} ilan`}</Text>
      </View>
    </View>
  );

  // The hero adds insets.top to its own padding, so its colour reaches under the status bar while
  // its content stays below it. In the FlatList, props written after the listingGrid spread win
  // over the same props inside it, so their order matters.
  return (
    <View style={styles.root}>
      <View style={[styles.hero, { paddingTop: insets.top + spacing.md }]}>
        <View style={styles.heroRow}>
          <View style={styles.heroTile}>
            <Icon name="swap-horizontal" size={22} color={colors.white} />
          </View>
          <View style={styles.flex}>
            <Text variant="h2" color={colors.white} {...headingProps(1)}>
              Takas
            </Text>
            <Text variant="small" color={colors.white}>
              Ürününü ver, ürününü al
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tekliflerim"
            onPress={() => router.push('/tekliflerim')}
            style={styles.heroTile}
          >
            <Icon name="file-tray-full-outline" size={22} color={colors.white} />
            {badge > 0 ? (
              <View style={styles.badge}>
                <Text variant="caption" color={colors.white} style={styles.badgeText} testID="offers-badge">
                  {String(badge)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        <SearchBar readOnly placeholder="Takasa açık ilan ara" onPress={() => router.push('/arama')} />
      </View>

      <FlatList<ListingView>
        testID="trade-grid"
        data={listings}
        {...listingGrid}
        ListHeaderComponent={header}
        ListEmptyComponent={
          open.loading ? (
            <LoadingState />
          ) : (
            <EmptyState
              icon="swap-horizontal-outline"
              title="Takasa açık ilan yok"
              hint="Bu kategoride şu an takas kabul eden ilan bulunmuyor."
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={open.refreshing}
            onRefresh={onRefresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}

/**
 * The list's side padding is spacing.xs short of screenPadding, and the header adds that
 * spacing.xs back, so its content starts exactly at screenPadding. The badge sits 4 points outside
 * the tile's corner; its minWidth of 18 with a radius of 9 makes a circle for one digit and lets
 * it widen for more.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  hero: {
    backgroundColor: colors.accent,
    paddingHorizontal: screenPadding,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  heroTile: {
    width: 42,
    height: 42,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 13 },
  list: { paddingHorizontal: screenPadding - spacing.xs, paddingBottom: spacing.huge },
  header: { gap: spacing.md, paddingTop: spacing.lg, paddingHorizontal: spacing.xs, paddingBottom: spacing.sm },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    alignItems: 'flex-start',
  },
  pills: { gap: spacing.sm },
  pill: {
    maxWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: spacing.md,
    borderRadius: radius.pill,
  },
  pillActive: { backgroundColor: colors.primary },
  pillIdle: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  pillCover: { width: 32, height: 32, borderRadius: 16 },
  pillText: { flexShrink: 1 },
  pillPrice: { opacity: 0.85 },
  matches: { gap: spacing.md, paddingVertical: spacing.xs },
  nudge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.accentSoft,
  },
});
