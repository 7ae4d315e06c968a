// The horizontal row of wide listing cards that the home tab's featured listings and the listing page's
// similar listings share.
import type { ListRenderItem } from 'react-native';

import type { ListingView } from '@/services';

import { ListingCard } from './ListingCard';

const renderItem: ListRenderItem<ListingView> = ({ item }) => <ListingCard listing={item} layout="wide" />;

/** Spread into a `FlatList<ListingView>`: one wide card after another, without a scroll bar. */
export const listingRow = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  keyExtractor: (l: ListingView) => l.id,
  renderItem,
};
