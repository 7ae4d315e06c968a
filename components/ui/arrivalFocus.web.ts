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
