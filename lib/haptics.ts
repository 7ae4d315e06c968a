import * as Haptics from 'expo-haptics';

// Haptics are a nicety: a device without a vibrator (or a failing module) must never break a press.
function quietly(run: () => Promise<void>): Promise<void> {
  try {
    return run().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** The selection tick (chips, pickers). Never rejects. */
export function hapticSelection(): Promise<void> {
  return quietly(() => Haptics.selectionAsync());
}

/** A light, medium or heavy tap. Never rejects. */
export function hapticImpact(strength: 'light' | 'medium' | 'heavy' = 'light'): Promise<void> {
  const style = {
    light: Haptics.ImpactFeedbackStyle.Light,
    medium: Haptics.ImpactFeedbackStyle.Medium,
    heavy: Haptics.ImpactFeedbackStyle.Heavy,
  }[strength];
  return quietly(() => Haptics.impactAsync(style));
}

/** Success, warning or error feedback. Never rejects. */
export function hapticNotify(kind: 'success' | 'warning' | 'error'): Promise<void> {
  const type = {
    success: Haptics.NotificationFeedbackType.Success,
    warning: Haptics.NotificationFeedbackType.Warning,
    error: Haptics.NotificationFeedbackType.Error,
  }[kind];
  return quietly(() => Haptics.notificationAsync(type));
}

/** Shorthand for the success feedback after a completed action. */
export function hapticSuccess(): Promise<void> {
  return hapticNotify('success');
}
