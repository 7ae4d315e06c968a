import { getCategory } from '@/domain/categories';
import { distanceKm } from '@/domain/geo';
import { tables } from '@/services/demo/lookup';
import type { DemoDatabase } from '@/services/demo/schema';
import type { Category, GeoPoint, Listing, ListingView } from '@/services/records';

/** The catalogue's category, or the "Diğer" stand-in for an unknown id. */
export function categoryFor(id: string): Category {
  return getCategory(id) ?? { id, name: 'Diğer', icon: 'pricetag-outline' };
}

/** A listing joined with owner and category; with an origin, also its distance. */
export function decorate(db: DemoDatabase, listing: Listing, origin?: GeoPoint): ListingView {
  return decorator(db, origin)(listing);
}

// Field by field: much faster than a spread over records of mixed shapes, and it
// yields exactly the contract's fields.
function joined(l: Listing, category: Category): ListingView {
  const view: ListingView = {
    id: l.id,
    ownerId: l.ownerId,
    title: l.title,
    description: l.description,
    price: l.price,
    images: l.images,
    categoryId: l.categoryId,
    condition: l.condition,
    location: l.location,
    tradeEnabled: l.tradeEnabled,
    tradeWanted: l.tradeWanted,
    negotiable: l.negotiable,
    urgent: l.urgent,
    status: l.status,
    createdAt: l.createdAt,
    viewCount: l.viewCount,
    favoriteCount: l.favoriteCount,
    category,
  };
  if (l.video !== undefined) view.video = l.video;
  if (l.attributes !== undefined) view.attributes = l.attributes;
  if (l.tradeWantedText !== undefined) view.tradeWantedText = l.tradeWantedText;
  if (l.tradeNote !== undefined) view.tradeNote = l.tradeNote;
  if (l.boostedUntil !== undefined) view.boostedUntil = l.boostedUntil;
  return view;
}

/** The join of `decorate` for many listings, with the look-ups done once. */
export function decorator(db: DemoDatabase, origin?: GeoPoint): (listing: Listing) => ListingView {
  const users = tables(db).users;
  const categories = new Map<string, Category>();
  return (listing) => {
    let category = categories.get(listing.categoryId);
    if (!category) {
      category = categoryFor(listing.categoryId);
      categories.set(listing.categoryId, category);
    }
    const view = joined(listing, category);
    const owner = users.get(listing.ownerId);
    if (owner) view.owner = owner;
    if (origin) view.distanceKm = distanceKm(origin, listing.location);
    return view;
  };
}

/** Fails the way a write fails when its record cannot be named. */
export function notFound(): Error {
  return new Error('Kayıt bulunamadı.');
}

/** The items, newest first by `timeOf`; an unreadable time counts as 1970, ties keep their order. */
export function newestFirst<T>(list: readonly T[], timeOf: (item: T) => string): T[] {
  return list
    .map((item, index) => ({ item, index, time: Date.parse(timeOf(item)) || 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((k) => k.item);
}
