import { useCallback, useEffect, useRef } from 'react';

import { focusDialog, focusedBefore, restoreFocus } from '@/lib/focus';

import type { DialogOptions, DialogWiring } from './dialog';

export type { DialogOptions, DialogWiring } from './dialog';

/**
 * react-native-web's modal is a named, focus-trapping `dialog` that closes on Escape; this adds the role of a
 * confirmation, the focus on opening, and the focus given back to the opener once it has gone.
 */
export function useDialog({ visible, alert, initialFocus, cancel, focusKey }: DialogOptions): DialogWiring {
  const node = useRef<HTMLElement | null>(null);
  const opener = useRef<unknown>(null);
  const watcher = useRef<MutationObserver | null>(null);

  const ref = useCallback(
    (el: unknown) => {
      watcher.current?.disconnect();
      watcher.current = null;
      node.current = el instanceof HTMLElement ? el : null;
      const shownEl = node.current;
      if (!shownEl || !alert) return;
      // The modal sets its role itself whenever it becomes the one in front.
      const fix = () => {
        if (shownEl.getAttribute('role') === 'dialog') shownEl.setAttribute('role', 'alertdialog');
      };
      fix();
      watcher.current = new MutationObserver(fix);
      watcher.current.observe(shownEl, { attributes: true, attributeFilter: ['role'] });
    },
    [alert],
  );

  useEffect(() => {
    if (!visible || !node.current) return;
    opener.current ??= focusedBefore(node.current);
    focusDialog(node.current, { preferred: initialFocus?.current, cancel: cancel?.current });
  }, [visible, focusKey, initialFocus, cancel]);

  useEffect(
    () => () => {
      watcher.current?.disconnect();
      const back = opener.current;
      // Gone while shown: the modal's own focus trap hands the focus back as it goes, so come after it.
      if (back) setTimeout(() => restoreFocus(back), 0);
    },
    [],
  );

  const onDismiss = useCallback(() => {
    const back = opener.current;
    opener.current = null;
    restoreFocus(back);
  }, []);

  return { ref, onDismiss };
}
