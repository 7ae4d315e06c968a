import type { RefObject } from 'react';

/** What a modal dialog needs to know to take and give back the focus. */
export type DialogOptions = {
  visible: boolean;
  /** A confirmation: `alertdialog` on the web rather than `dialog`. */
  alert?: boolean;
  /** What takes the focus as it opens, when the caller knows. */
  initialFocus?: RefObject<unknown>;
  /** The dialog's own cancel button (a sheet's close button). */
  cancel?: RefObject<unknown>;
  /** A change while shown moves the focus in again (the next alert in the same dialog). */
  focusKey?: unknown;
};

/** The modal's ref and its dismiss handler. */
export type DialogWiring = {
  ref?: (node: unknown) => void;
  onDismiss?: () => void;
};

/** On the phone the system moves the focus into a modal and out again, and the back button closes it. */
export function useDialog(_options: DialogOptions): DialogWiring {
  return {};
}
