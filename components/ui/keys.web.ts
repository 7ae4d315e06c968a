import type { KeyboardEvent } from 'react';

import { groupMove, groupTabStop, isSpace } from './keyMoves';

import type { GroupItem, KeyProps } from './keys';

export type { GroupItem, KeyProps } from './keys';

// react-native-web passes key handlers through to the element; the native prop types do not list them.
type WebKeyProps = KeyProps & {
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLElement>) => void;
};

// react-native-web presses a control on Enter, and on Space only for buttons; the platform fires Space on release.
export function spaceToggles(onPress?: () => void): KeyProps {
  const props: WebKeyProps = {
    onKeyDown: (e) => {
      // Space would otherwise scroll the page.
      if (isSpace(e.key)) e.preventDefault();
    },
    onKeyUp: (e) => {
      if (!isSpace(e.key) || !onPress) return;
      e.preventDefault();
      onPress();
    },
  };
  return props;
}

const GROUPS = '[role="radiogroup"], [role="tablist"]';

function groupItems(item: HTMLElement): HTMLElement[] {
  const group = item.closest(GROUPS);
  const role = item.getAttribute('role');
  if (!group || !role) return [];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (el) => el.closest(GROUPS) === group,
  );
}

export function groupItemKeys({ index, count, chosen, onChoose, followFocus }: GroupItem): KeyProps {
  const props: WebKeyProps = {
    tabIndex: index === groupTabStop(chosen, count) ? 0 : -1,
    onKeyDown: (e) => {
      const to = groupMove(e.key, index, count);
      if (to === null) {
        if (isSpace(e.key)) e.preventDefault();
        return;
      }
      e.preventDefault();
      groupItems(e.currentTarget)[to]?.focus();
      if (followFocus) onChoose(to);
    },
    onKeyUp: (e) => {
      if (!isSpace(e.key)) return;
      e.preventDefault();
      onChoose(index);
    },
  };
  return props;
}
