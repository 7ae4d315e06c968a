import { getCategory } from '@/domain/categories';
import { distanceKm } from '@/domain/geo';
import { tables } from '@/services/demo/lookup';
import type { Category, DemoDatabase, GeoPoint, Listing, ListingView } from '@/services/types';

/** The catalogue's category, or the "Diğer" stand-in for an unknown id. */
export function categoryFor(id: string): Category {
  return getCategory(id) ?? { id, name: 'Diğer', icon: 'pricetag-outline' };
}

/** A listing joined with owner and category; with an origin, also its distance. */
export function decorate(db: DemoDatabase, listing: Listing, origin?: GeoPoint): ListingView {
  const owner = tables(db).users.get(listing.ownerId);
  const view = (owner ? { ...listing, owner } : { ...listing }) as ListingView;
  view.category = categoryFor(listing.categoryId);
  if (origin) view.distanceKm = distanceKm(origin, { lat: listing.location.lat, lng: listing.location.lng });
  return view;
}

/** Fails the way a write fails when its record cannot be named. */
export function notFound(): Error {
  return new Error('Kayıt bulunamadı.');
}
