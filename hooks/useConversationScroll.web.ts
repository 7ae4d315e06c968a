import type { KeyboardEvent } from 'react';

const LINE = 40;

/**
 * How far a key scrolls the list, in the list's own direction (newest first), or null for any other key.
 * The list is drawn flipped, so scrolling it forward moves the view up, towards older messages.
 */
export function invertedScrollBy(key: string, scrollTop: number, page: number, height: number): number | null {
  switch (key) {
    case 'ArrowUp':
      return LINE;
    case 'ArrowDown':
      return -LINE;
    case 'PageUp':
      return page;
    case 'PageDown':
      return -page;
    case 'Home':
      return height - scrollTop;
    case 'End':
      return -scrollTop;
    default:
      return null;
  }
}

/** The browser scrolls a flipped list the wrong way by keys (react-native-web turns only the wheel round). */
export const INVERTED_LIST_KEYS: object = {
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
    const list = e.currentTarget;
    const target = e.target as HTMLElement;
    if (e.altKey || e.ctrlKey || e.metaKey || target.closest('input, textarea, [contenteditable="true"]')) return;
    const by = invertedScrollBy(e.key, list.scrollTop, list.clientHeight * 0.9, list.scrollHeight);
    if (by === null) return;
    e.preventDefault();
    list.scrollBy({ top: by });
  },
};
