import { useCallback } from 'react';

import { focusNode } from '@/lib/focus';

/** Props for the element that takes the focus when its screen comes to the front. */
export type ArrivalFocus = { ref?: (node: unknown) => void; tabIndex?: -1 };

/**
 * Gives a screen's level-1 heading the focus when the screen comes to the front and the focus was lost with the
 * screen left behind. The phone's reader moves to a new screen by itself.
 */
export function useArrivalFocus(): ArrivalFocus {
  return {};
}

/**
 * Props of a screen's frame: when the screen comes to the front with the focus lost, its level-1 heading takes
 * it, also when the heading is drawn only after a load. The phone's reader moves to a new screen by itself.
 */
export function useSceneArrival(): { ref?: (node: unknown) => void } {
  return {};
}

/** Props for the element that takes the focus once it is drawn (a view shown in place of every screen). */
export function useFocusOnMount(): ArrivalFocus {
  const ref = useCallback((node: unknown) => {
    if (node) focusNode(node);
  }, []);
  return { ref };
}
