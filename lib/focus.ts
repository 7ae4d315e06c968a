import { AccessibilityInfo } from 'react-native';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves the focus to `node`, a drawn element: on the phone, the screen reader's focus. */
export function focusNode(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/**
 * Whether the focus has been lost (to the page itself, or to something no longer shown), so that a screen
 * coming to the front may take it. The phone's reader keeps a place of its own, so it never is there.
 */
export function focusIsLost(): boolean {
  return false;
}

/** What should take the focus as a dialog opens; the phone moves it into a new dialog itself. */
export type DialogFocus = {
  /** The caller's own choice. */
  preferred?: unknown;
  /** The dialog's cancel button, when it has one of its own (a sheet's close button). */
  cancel?: unknown;
};

/** Moves the focus into the dialog `container` as it opens. */
export function focusDialog(_container: unknown, _focus: DialogFocus): void {}

/** The control that had the focus before it went into `container`, to give it back on closing. */
export function focusedBefore(_container: unknown): unknown {
  return null;
}

/** Gives the focus back to `node` if it can still take it. */
export function restoreFocus(_node: unknown): void {}
