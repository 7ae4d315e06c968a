import { PROVINCES } from '@/data/provinces';

import { foldTr } from './text';
import type { City, GeoPoint } from './types';

/** Default radius of a nearby-only search, in kilometres. */
export const NEARBY_RADIUS_KM = 25;

const EARTH_DIAMETER_KM = 12742;

const cityIndex = new Map<string, City>(PROVINCES.map((c) => [c.name, c]));

/** İstanbul's centre: the distance origin when neither a province nor a viewer origin is known. */
export const FALLBACK_ORIGIN: GeoPoint = cityIndex.get('İstanbul')?.center ?? { lat: 41.0082, lng: 28.9784 };

let viewerOrigin: GeoPoint | undefined;

/** The 81 provinces in table order. */
export function cities(): readonly City[] {
  return PROVINCES;
}

/** The 81 province names in table order. */
export function cityNames(): string[] {
  return PROVINCES.map((c) => c.name);
}

/** The province of exactly this name. */
export function getCity(name: string): City | undefined {
  return cityIndex.get(name);
}

/** District names of a province in table order; empty for an unknown province. */
export function getDistricts(cityName: string): string[] {
  return getCity(cityName)?.districts.map((d) => d.name) ?? [];
}

/** Neighbourhood names of a district in stored order; empty when none are known. */
export function getNeighborhoods(cityName: string, districtName: string): string[] {
  return getCity(cityName)?.districts.find((d) => d.name === districtName)?.neighborhoods ?? [];
}

function matching<T>(items: readonly T[], name: (item: T) => string, query: string): T[] {
  const q = foldTr(query.trim());
  if (!q) return [...items];
  return items.filter((item) => foldTr(name(item)).includes(q));
}

/** Provinces whose folded name contains the folded query; all of them for an empty query. */
export function searchCities(query: string): City[] {
  return matching(PROVINCES, (c) => c.name, query);
}

/** District names of a province that contain the folded query; empty for an unknown province. */
export function searchDistricts(cityName: string, query: string): string[] {
  return matching(getDistricts(cityName), (d) => d, query);
}

/** Great-circle distance in kilometres (haversine), unrounded. */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(a.lat * rad) * Math.cos(b.lat * rad);
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

/** Name of the province whose centre is nearest; the earlier row wins a tie. */
export function nearestCity(point: GeoPoint, table: readonly City[] = PROVINCES): string | undefined {
  let best: City | undefined;
  let bestKm = Infinity;
  for (const city of table) {
    const km = distanceKm(point, city.center);
    if (km < bestKm) {
      best = city;
      bestKm = km;
    }
  }
  return best?.name;
}

/** Sets the viewer origin to a province's centre; no, an empty or an unknown name clears it. */
export function setViewerCity(cityName?: string | null): void {
  viewerOrigin = cityName ? getCity(cityName)?.center : undefined;
}

/** Sets the viewer origin to a point, or clears it. */
export function setViewerOrigin(point?: GeoPoint | null): void {
  viewerOrigin = point ?? undefined;
}

/** Whether a real viewer origin is set (as opposed to the fallback). */
export function hasViewerOrigin(): boolean {
  return viewerOrigin !== undefined;
}

/** The distance origin: the named province's centre, else the viewer origin, else İstanbul. */
export function originFor(cityName?: string | null): GeoPoint {
  return (cityName ? getCity(cityName)?.center : undefined) ?? viewerOrigin ?? FALLBACK_ORIGIN;
}

/** Clears the viewer origin; for tests. */
export function resetViewerOrigin(): void {
  viewerOrigin = undefined;
}

/** Whether `boostedUntil` names an instant strictly after now. */
export function isBoosted(listing: { boostedUntil?: string }, now: number = Date.now()): boolean {
  if (!listing.boostedUntil) return false;
  const until = Date.parse(listing.boostedUntil);
  return !Number.isNaN(until) && until > now;
}

/** What featured ordering reads of a listing. */
export type FeaturedCandidate = {
  location: { city: string; district: string };
  distanceKm?: number;
};

/** Listings of the viewer's district first, then of the viewer's province, then the rest by distance. */
export function prioritizeFeatured<T extends FeaturedCandidate>(
  listings: readonly T[],
  viewer: { city?: string; district?: string },
): T[] {
  const city = viewer.city || undefined;
  const district = viewer.district || undefined;
  const rank = (l: T): number => {
    if (!city || l.location.city !== city) return 2;
    if (!district || l.location.district !== district) return 1;
    return 0;
  };
  const far = (l: T) => l.distanceKm ?? Infinity;
  return listings
    .map((listing, index) => ({ listing, index, rank: rank(listing) }))
    .sort((a, b) => {
      if (a.rank !== b.rank) return a.rank - b.rank;
      if (a.rank === 2) {
        const da = far(a.listing);
        const db = far(b.listing);
        if (da !== db) return da < db ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map((e) => e.listing);
}
