// Browsers have no haptic engine worth using; every call resolves at once.

/** The selection tick (chips, pickers). Never rejects. */
export function hapticSelection(): Promise<void> {
  return Promise.resolve();
}

/** A light, medium or heavy tap. Never rejects. */
export function hapticImpact(_strength: 'light' | 'medium' | 'heavy' = 'light'): Promise<void> {
  return Promise.resolve();
}

/** Success, warning or error feedback. Never rejects. */
export function hapticNotify(_kind: 'success' | 'warning' | 'error'): Promise<void> {
  return Promise.resolve();
}

/** Shorthand for the success feedback after a completed action. */
export function hapticSuccess(): Promise<void> {
  return Promise.resolve();
}
