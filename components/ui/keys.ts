/** Keyboard props of a control; phones have no key events for these, so they stay empty there. */
export type KeyProps = {
  tabIndex?: 0 | -1;
};

/** One item of a choice group (a radio group or a tab list). */
export type GroupItem = {
  index: number;
  count: number;
  /** Index of the chosen item, -1 for none. */
  chosen: number;
  /** Chooses an item: a press, Space, or (with `followFocus`) an arrow key landing on it. */
  onChoose: (index: number) => void;
  /** The arrow keys choose as they move (a radio group); without it they only move the focus (the tab bar). */
  followFocus?: boolean;
};

/** Keys of a switch or a check box: Space toggles it, as Enter already does. */
export function spaceToggles(_onPress?: () => void): KeyProps {
  return {};
}

/** Keys of a choice group's item: one Tab stop per group, the arrows, Home and End move along it, Space chooses. */
export function groupItemKeys(_item: GroupItem): KeyProps {
  return {};
}
