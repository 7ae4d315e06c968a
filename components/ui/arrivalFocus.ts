/** Props for the element that takes the focus when its screen comes to the front. */
export type ArrivalFocus = { ref?: (node: unknown) => void; tabIndex?: -1 };

/**
 * Gives a screen's level-1 heading the focus when the screen comes to the front and the focus was lost with the
 * screen left behind. The phone's reader moves to a new screen by itself.
 */
export function useArrivalFocus(): ArrivalFocus {
  return {};
}
