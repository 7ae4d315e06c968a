/*
 * Runs the text search and, while nothing has been submitted, offers matching categories or
 * popular searches instead. Typing changes only `text`; submitting copies the trimmed value to
 * `submitted` and to the shared filter store, and that starts the search. The other filters come
 * from the same store, so changes applied on the filter screen lead to a new search here. The
 * query is removed from the store when the screen unmounts.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar } from '@/components';
import { LiveRegion, useAnnouncement } from '@/components/a11y/LiveRegion';
import { listingGrid } from '@/components/ListingGrid';
import { Chip, EmptyState, LoadingState, Text } from '@/components/ui';
import { Icon, iconOr } from '@/components/ui/Icon';
import { ScreenHeading } from '@/components/a11y/ScreenHeading';
import { lowerTr } from '@/domain';
import { filtersChosen } from '@/domain/searchFilters';
import { useAsync } from '@/hooks/useAsync';
import { goBackOrHome } from '@/lib/navigation';
import { listingService, type ListingView } from '@/services';
import { useCatalog } from '@/store/catalog';
import { countActiveFilters, filterKey, useFilters } from '@/store/filters';
import { colors, radius, screenPadding, spacing } from '@/theme';

const POPULAR_SEARCHES = ['iphone', 'playstation', 'bisiklet', 'koltuk', 'drone'];
/**
 * Keeps a short input, which can match many names, from filling the screen with categories.
 */
const MAX_CATEGORY_SUGGESTIONS = 8;

export default function SearchScreen() {
  const router = useRouter();
  const filters = useFilters((s) => s.filters);
  const set = useFilters((s) => s.set);
  const flat = useCatalog((s) => s.flat);
  const [text, setText] = useState(() => useFilters.getState().filters.query ?? '');
  // Kept apart from `text` so that a search runs per submit and not per keystroke. Both start from
  // the store's query, so a query already set there is searched on opening.
  const [submitted, setSubmitted] = useState(() => useFilters.getState().filters.query ?? '');

  // The query belongs to this screen: once it leaves the stack, the other lists never search by it.
  useEffect(
    () => () => {
      // Runs on unmount, because the dependency list is empty. Pushing the filter screen on top
      // does not unmount this one, so the query survives that trip.
      useFilters.getState().set({ query: undefined });
    },
    [],
  );

  // Blank input becomes an empty string, which is falsy: it skips the service call and shows the
  // suggestions.
  const query = submitted.trim();
  // The local `query` is spread last and so wins over the one in the store. `filterKey(filters)`
  // stands in for the filters object as a dependency, so a change of filters is noticed by its key
  // and not by object identity.
  const { data, loading } = useAsync<ListingView[]>(
    () => (query ? listingService.searchListings({ ...useFilters.getState().filters, query }) : Promise.resolve([])),
    [query, filterKey(filters)],
  );

  // Keeps the box, the submitted query and the store in step: "  drone " becomes "drone" in all
  // three, and a blank value is stored as undefined. The value comes in as an argument because a
  // popular chip submits a word that is not yet in `text`, and a state update is not readable
  // until the next render.
  const submitText = (value: string) => {
    const trimmed = value.trim();
    setText(trimmed);
    setSubmitted(trimmed);
    set({ query: trimmed || undefined });
  };

  // Matches against the text being typed, not the submitted query. Both sides go through
  // `lowerTr`, so letter case is folded by the same rule, and a match anywhere in the name counts.
  const categoryMatches = useMemo(() => {
    if (!text) return [];
    const needle = lowerTr(text);
    return flat.filter((c) => lowerTr(c.name).includes(needle)).slice(0, MAX_CATEGORY_SUGGESTIONS);
  }, [flat, text]);

  const results = data ?? [];

  // The filter screen changes the count while this one is covered: it is said once this screen is back in front.
  const count = countActiveFilters(filters);
  const [countSaid, sayCount] = useAnnouncement();
  // Starts at the current count, so the first focus says nothing. It is a ref because remembering
  // what was last announced needs no render.
  const countShown = useRef(count);
  // Runs on focus, and again when `count` changes while in focus. Going from 0 to 2 on the filter
  // screen is announced once on return; coming back with the count still at 2 stops at the
  // comparison.
  useFocusEffect(
    useCallback(() => {
      if (countShown.current === count) return;
      countShown.current = count;
      sayCount(filtersChosen(count));
    }, [count, sayCount]),
  );

  // The loading state sits in the list's empty slot, so it appears only while there are no results
  // to show. With results on screen, a new search shows no loader.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeading title="Ara" />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={10}
          onPress={() => goBackOrHome(router)}
        >
          <Icon name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        <View style={styles.bar}>
          <SearchBar
            value={text}
            onChangeText={setText}
            onSubmit={() => submitText(text)}
            autoFocus={!query}
            onFilterPress={() => router.push('/arama/filtre')}
            filterCount={count}
          />
        </View>
      </View>
      <LiveRegion message={countSaid} testID="filters-said" />

      {query ? (
        <FlatList<ListingView>
          data={results}
          {...listingGrid}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            // A polite live region: the count is read out when a search lands, without taking focus.
            <View aria-live="polite">
              {results.length > 0 ? (
                <Text variant="small" color={colors.textMuted} style={styles.count}>
                  {`“${query}” için ${results.length} sonuç`}
                </Text>
              ) : null}
            </View>
          }
          ListEmptyComponent={
            loading ? (
              <LoadingState label="Aranıyor…" />
            ) : (
              <EmptyState
                title={`“${query}” için sonuç yok`}
                hint="Yazımı kontrol et ya da filtreleri gevşet."
                actionLabel="Filtreleri düzenle"
                onAction={() => router.push('/arama/filtre')}
              />
            )
          }
          contentContainerStyle={styles.list}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.suggestions} keyboardShouldPersistTaps="handled">
          {categoryMatches.length > 0 ? (
            <>
              <Text variant="smallStrong" color={colors.textMuted}>
                Kategoriler
              </Text>
              {categoryMatches.map((c) => (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  style={styles.categoryRow}
                  onPress={() => {
                    // Both fields change in one write, so the list opened next has the category
                    // without a leftover query narrowing it.
                    set({ categoryId: c.id, query: undefined });
                    // Goes back to the home route already in the stack instead of pushing a second
                    // one, which also takes this screen off the stack.
                    router.dismissTo('/');
                  }}
                >
                  <View style={styles.categoryIcon}>
                    <Icon name={iconOr(c.icon, 'pricetag-outline')} size={18} color={colors.primary} />
                  </View>
                  <Text style={styles.flex}>{c.name}</Text>
                  <Icon name="chevron-forward" size={16} color={colors.textFaint} />
                </Pressable>
              ))}
            </>
          ) : (
            <>
              <Text variant="smallStrong" color={colors.textMuted}>
                Popüler aramalar
              </Text>
              <View style={styles.popular}>
                {POPULAR_SEARCHES.map((p) => (
                  <Chip key={p} label={p} icon="trending-up" onPress={() => submitText(p)} />
                ))}
              </View>
            </>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `list` gives up `spacing.xs` at each side and `count` adds it back, so the result line starts
 * exactly at `screenPadding`. `flexGrow` lets the empty state use the full height. The "1A" on the
 * icon background is a hex alpha of 26/255, about 10%, and works only while `colors.primary` is a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  bar: { flex: 1 },
  list: { paddingHorizontal: screenPadding - spacing.xs, paddingVertical: spacing.md, flexGrow: 1 },
  count: { paddingHorizontal: spacing.xs, paddingBottom: spacing.sm },
  suggestions: { padding: screenPadding, gap: spacing.md },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  categoryIcon: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    backgroundColor: `${colors.primary}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popular: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
