import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/** The page title of a screen, "{title} · Kestro"; screens behind the one in front keep still. */
export function useScreenTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (title) document.title = `${title} · Kestro`;
    }, [title]),
  );
}
