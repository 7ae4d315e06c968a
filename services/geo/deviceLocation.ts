import * as Location from 'expo-location';

import type { GeoPoint } from '@/domain/types';

/** Foreground location permission as the resolver needs it. */
export type LocationPermission = { granted: boolean; canAskAgain: boolean };

/** The four place names of a reverse-geocoded address; any may be missing. */
export type GeocodedPlace = {
  region?: string | null;
  subregion?: string | null;
  city?: string | null;
  district?: string | null;
};

const toPoint = (loc: Location.LocationObject | null): GeoPoint | null =>
  loc ? { lat: loc.coords.latitude, lng: loc.coords.longitude } : null;

/** Reads the foreground permission without asking. */
export async function getPermission(): Promise<LocationPermission> {
  const res = await Location.getForegroundPermissionsAsync();
  return { granted: res.status === 'granted', canAskAgain: res.canAskAgain };
}

/** Shows the system's permission dialog. */
export async function requestPermission(): Promise<LocationPermission> {
  const res = await Location.requestForegroundPermissionsAsync();
  return { granted: res.status === 'granted', canAskAgain: res.canAskAgain };
}

/** The last known position of any age, or null. */
export async function getLastKnownPosition(): Promise<GeoPoint | null> {
  return toPoint(await Location.getLastKnownPositionAsync());
}

/** A fresh fix at low accuracy, or null. */
export async function getCurrentPosition(): Promise<GeoPoint | null> {
  return toPoint(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
}

/** The platform geocoder's addresses for a point. */
export async function reverseGeocode(point: GeoPoint): Promise<GeocodedPlace[]> {
  return Location.reverseGeocodeAsync({ latitude: point.lat, longitude: point.lng });
}
