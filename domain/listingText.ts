// Texts the listing page writes from a listing's fields.
import { getCategoryName } from './catalog';
import { formatDistance, formatPrice } from './format';

/** The share sheet's text: title and price, then the app link. */
export function shareText(listing: { id: string; title: string; price: number }): string {
  return `${listing.title} — ${formatPrice(listing.price)}\nKESTRO'da gör: kestro://ilan/${listing.id}`;
}

/** Category names of the wishes (an unknown id reads "Diğer"), then the free wish terms. */
export function wantedList(listing: { tradeWanted: string[]; tradeWantedText?: string[] }): string[] {
  return [...listing.tradeWanted.map(getCategoryName), ...(listing.tradeWantedText ?? [])];
}

/** Neighbourhood, district and city, empty ones left out, then the distance when known. */
export function placeLine(listing: {
  location: { neighborhood?: string; district: string; city: string };
  distanceKm?: number;
}): string {
  const { neighborhood, district, city } = listing.location;
  const place = [neighborhood, district, city].filter(Boolean).join(', ');
  return listing.distanceKm === undefined ? place : `${place} · ${formatDistance(listing.distanceKm)}`;
}
