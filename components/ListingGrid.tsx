// The two-column grid of listing cards that the home, trade, search and favourites lists share.
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ListingView } from '@/services';
import { spacing } from '@/theme';

import { ListingCard } from './ListingCard';

const renderItem: ListRenderItem<ListingView> = ({ item }) => (
  <View style={styles.cell}>
    <ListingCard listing={item} layout="grid" />
  </View>
);

/** Spread into a `FlatList<ListingView>`: two cards a row, each in half the width. */
export const listingGrid = {
  numColumns: 2,
  keyExtractor: (l: ListingView) => l.id,
  renderItem,
};

const styles = StyleSheet.create({
  cell: { width: '50%', padding: spacing.xs },
});
