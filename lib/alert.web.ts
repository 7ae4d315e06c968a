import { alertButtons } from './alertButtons';
import { enqueueAlert } from './AlertHost';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/** Web form of the system alert: an in-app dialog drawn by `AlertHost`, with the same buttons as on the phone. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert({ title, message, buttons: alertButtons(buttons) });
}
