import type { GeoPoint } from '@/domain/types';

import type { GeocodedPlace, LocationPermission } from './deviceLocation';

export type { GeocodedPlace, LocationPermission };

/**
 * What the browser build reports as the device's location. Browsers have no geocoder of ours, so a
 * page (or a browser test) may set `globalThis.__kestroLocation` before asking; without it the
 * browser's own geolocation is used and no address is known.
 */
export type WebLocationStub = {
  permission: 'granted' | 'denied' | 'blocked';
  position?: GeoPoint | null;
  addresses?: GeocodedPlace[];
};

const stub = (): WebLocationStub | undefined => (globalThis as { __kestroLocation?: WebLocationStub }).__kestroLocation;

function browserPosition(): Promise<GeoPoint | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(null);
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false },
    ),
  );
}

async function browserPermission(): Promise<LocationPermission> {
  const s = stub();
  if (s) return { granted: s.permission === 'granted', canAskAgain: s.permission === 'denied' };
  if (typeof navigator === 'undefined' || !navigator.geolocation) return { granted: false, canAskAgain: false };
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    if (state) return { granted: state.state === 'granted', canAskAgain: state.state === 'prompt' };
  } catch {
    // Some browsers cannot query this permission; asking is then the only way to know.
  }
  return { granted: false, canAskAgain: true };
}

export function getPermission(): Promise<LocationPermission> {
  return browserPermission();
}

export async function requestPermission(): Promise<LocationPermission> {
  const s = stub();
  if (s) return browserPermission();
  // Browsers ask when a position is first read.
  const point = await browserPosition();
  return point ? { granted: true, canAskAgain: false } : browserPermission();
}

export async function getLastKnownPosition(): Promise<GeoPoint | null> {
  const s = stub();
  return s ? (s.position ?? null) : null;
}

export async function getCurrentPosition(): Promise<GeoPoint | null> {
  const s = stub();
  return s ? (s.position ?? null) : browserPosition();
}

export async function reverseGeocode(): Promise<GeocodedPlace[]> {
  return stub()?.addresses ?? [];
}
