import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';

import { focusIsLost, focusNode } from '@/lib/focus';

import type { ArrivalFocus } from './arrivalFocus';

export type { ArrivalFocus } from './arrivalFocus';

export function useArrivalFocus(): ArrivalFocus {
  const node = useRef<unknown>(null);
  const navigation = useNavigation();

  const take = useCallback(() => {
    // Focus that is still on something shown (a tab just pressed, a field the screen focused) stays there.
    if (node.current && focusIsLost()) focusNode(node.current);
  }, []);

  useFocusEffect(take);

  const ref = useCallback(
    (el: unknown) => {
      node.current = el;
      // Drawn late (after a load) on the screen in front.
      if (el && navigation.isFocused()) take();
    },
    [take, navigation],
  );
  // Focusable from script only, not a Tab stop.
  return { ref, tabIndex: -1 };
}

const SCREEN_HEADING = 'h1, [role="heading"][aria-level="1"]';
// How long a screen arriving keeps its heading focused while it loads and redraws.
const WAIT_MS = 8000;

const shownHeading = (scene: HTMLElement) =>
  Array.from(scene.querySelectorAll<HTMLElement>(SCREEN_HEADING)).find((el) => el.getClientRects().length > 0);

/**
 * Keeps the focus of a screen arriving in front on its level-1 heading while the screen draws itself (a loading
 * view's heading gives way to the loaded one's), else on the screen itself rather than the page body. Stops as
 * soon as the user moves the focus elsewhere or presses anything.
 */
function arrive(scene: HTMLElement): () => void {
  let ours: HTMLElement | null = null;
  // False once the user has the focus elsewhere.
  const place = (): boolean => {
    const active = document.activeElement;
    // The heading's own hook may have come first.
    if (active instanceof HTMLElement && scene.contains(active) && active.matches(SCREEN_HEADING)) ours = active;
    if (active !== ours && !focusIsLost()) return false;
    if (active === ours && ours !== scene) return true;
    const heading = shownHeading(scene);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      ours = heading;
    } else if (ours !== scene) {
      scene.setAttribute('tabindex', '-1');
      ours = scene;
    } else return true;
    ours.focus({ preventScroll: ours === scene });
    return true;
  };
  if (!place()) return () => undefined;
  const watcher = new MutationObserver(() => {
    if (!place()) stop();
  });
  // A key or a pointer is the user's own move: a focus that then leaves the page is not to be taken back.
  const stop = () => {
    clearTimeout(timer);
    watcher.disconnect();
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  watcher.observe(scene, { childList: true, subtree: true });
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  const timer = setTimeout(stop, WAIT_MS);
  return stop;
}

export function useSceneArrival(): { ref?: (node: unknown) => void } {
  const scene = useRef<HTMLElement | null>(null);

  useFocusEffect(
    useCallback(() => {
      const el = scene.current;
      return el ? arrive(el) : undefined;
    }, []),
  );

  const ref = useCallback((el: unknown) => {
    scene.current = el instanceof HTMLElement ? el : null;
  }, []);
  return { ref };
}

export function useFocusOnMount(): ArrivalFocus {
  const ref = useCallback((el: unknown) => {
    if (el) focusNode(el);
  }, []);
  return { ref, tabIndex: -1 };
}
