import type { AlertButton } from './alert';

/** The buttons an alert shows: a lone notice gets "Tamam"; a cancel button ("Vazgeç") always stands first. */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  const given = buttons?.length ? buttons : [{ text: 'Tamam' }];
  return [...given.filter((b) => b.style === 'cancel'), ...given.filter((b) => b.style !== 'cancel')];
}

/**
 * The button that Escape or the back button stands for: the cancel button, else the only button; an alert with
 * several answers and none of them a cancel must be answered.
 */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}
