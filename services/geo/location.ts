import { cities, getCity } from '@/domain/geo';
import { foldTr } from '@/domain/text';
import type { City, DeviceLocationResult, GeoPoint } from '@/domain/types';

import * as device from './deviceLocation';

type Candidate = string | null | undefined;

function match<T>(rows: readonly T[], name: (row: T) => string, candidates: readonly Candidate[]): T | undefined {
  const folded = candidates.filter((c): c is string => !!c).map(foldTr);
  const names = rows.map((row) => foldTr(name(row)));
  for (const c of folded) {
    const i = names.indexOf(c);
    if (i >= 0) return rows[i];
  }
  for (const c of folded) {
    const i = names.findIndex((n) => c.includes(n) || n.includes(c));
    if (i >= 0) return rows[i];
  }
  return undefined;
}

/** The province that the geocoder's names point at: exact folded match first, then containment. */
export function matchCity(candidates: readonly Candidate[]): City | undefined {
  return match(cities(), (c) => c.name, candidates);
}

/** The district of a province that the geocoder's names point at, by the same two passes. */
export function matchDistrict(city: City, candidates: readonly Candidate[]): string | undefined {
  return match(
    city.districts.map((d) => d.name),
    (d) => d,
    candidates,
  );
}

/** A province's centre, or nothing for no, an empty or an unknown name. */
export function approxCenterFor(cityName?: string | null): GeoPoint | undefined {
  return cityName ? getCity(cityName)?.center : undefined;
}

/**
 * The device position matched to a province and district of the table. Asks for permission once
 * when it still may; errors of the permission and position steps reach the caller.
 */
export async function resolveDeviceLocation(): Promise<DeviceLocationResult> {
  let permission = await device.getPermission();
  if (!permission.granted && permission.canAskAgain) permission = await device.requestPermission();
  if (!permission.granted) return { status: 'denied' };

  const coords = (await device.getLastKnownPosition()) ?? (await device.getCurrentPosition());
  if (!coords) return { status: 'unavailable' };

  let city: string | undefined;
  let district: string | undefined;
  try {
    const address = (await device.reverseGeocode(coords))[0];
    if (address) {
      const row = matchCity([address.region, address.subregion, address.city]);
      if (row) {
        city = row.name;
        district = matchDistrict(row, [address.district, address.city, address.subregion]);
      }
    }
  } catch {
    // Without an address the position still serves as a distance origin.
  }
  return {
    status: 'ok',
    place: { coords, ...(city ? { city } : {}), ...(district ? { district } : {}) },
  };
}
