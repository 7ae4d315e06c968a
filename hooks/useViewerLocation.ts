import { useCallback, useEffect, useRef, useState } from 'react';

import { getCity, setViewerOrigin, type GeoPoint } from '@/domain';
import { useSession } from '@/store/session';

/** Where the home tab measures distances from. */
export type ViewerLocation = {
  origin: GeoPoint | null;
  source: 'device' | 'profile' | null;
  /** Location is not allowed yet and the system may still ask. */
  canAsk: boolean;
  /** Tries the device position again, else falls back to the profile city. */
  request: () => Promise<void>;
};

type Attempt = { point: GeoPoint | null; canAsk: boolean };

async function deviceAttempt(): Promise<Attempt> {
  let canAsk = false;
  try {
    const Location = require('expo-location') as typeof import('expo-location');
    const first = await Location.getForegroundPermissionsAsync();
    let granted = first.granted;
    if (!granted && first.canAskAgain) {
      const answer = await Location.requestForegroundPermissionsAsync();
      granted = answer.status === 'granted';
    }
    canAsk = !granted && first.canAskAgain;
    if (!granted) return { point: null, canAsk };
    const pos =
      (await Location.getLastKnownPositionAsync()) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
    if (!pos) return { point: null, canAsk };
    return { point: { lat: pos.coords.latitude, lng: pos.coords.longitude }, canAsk };
  } catch {
    return { point: null, canAsk };
  }
}

/** The device position when location may be used, else the centre of the profile's province. */
export function useViewerLocation(): ViewerLocation {
  const city = useSession((s) => s.user?.location?.city);
  const [origin, setOrigin] = useState<GeoPoint | null>(null);
  const [source, setSource] = useState<ViewerLocation['source']>(null);
  const [canAsk, setCanAsk] = useState(false);
  const alive = useRef(true);
  const cityRef = useRef(city);
  useEffect(() => {
    cityRef.current = city;
  }, [city]);

  const locate = useCallback(async () => {
    const attempt = await deviceAttempt();
    if (!alive.current) return;
    setCanAsk(attempt.canAsk);
    if (attempt.point) {
      setViewerOrigin(attempt.point);
      setOrigin(attempt.point);
      setSource('device');
      return;
    }
    const center = cityRef.current ? getCity(cityRef.current)?.center : undefined;
    setViewerOrigin(center ?? null);
    setOrigin(center ?? null);
    setSource(center ? 'profile' : null);
  }, []);

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes only when the attempt settles
    void locate();
    return () => {
      alive.current = false;
    };
  }, [city, locate]);

  return { origin, source, canAsk, request: locate };
}
