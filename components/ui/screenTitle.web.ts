import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { pageTitle } from './pageTitle';

/** The page title of a screen, "{title} · Kestro"; screens behind the one in front keep still. */
export function useScreenTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (title) document.title = pageTitle(title);
    }, [title]),
  );
}

export function usePageTitle(title: string): void {
  useEffect(() => {
    document.title = pageTitle(title);
  }, [title]);
}
