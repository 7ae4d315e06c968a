import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Calls `reload` each time the screen is focused again; the first focus is the opening load. Pass a stable `reload`. */
export function useReloadOnReturn(reload: () => void): void {
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) reload();
      focusedOnce.current = true;
    }, [reload]),
  );
}
