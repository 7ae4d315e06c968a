// Key rules of the web platform for choice groups (radio groups, tab lists), over plain positions.

/** Whether `key` is the space bar, as browsers report it. */
export function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/**
 * Where an arrow, Home or End key moves within a group of `count` items from item `index`:
 * the arrows step and wrap around, Home and End go to the ends; any other key moves nothing (null).
 */
export function groupMove(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The one item of a group that Tab stops at: the chosen one, else the first. */
export function groupTabStop(chosen: number, count: number): number {
  return chosen >= 0 && chosen < count ? chosen : 0;
}
