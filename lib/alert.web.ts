import { enqueueAlert } from './AlertHost';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * Web form of the system alert: an in-app dialog drawn by `AlertHost`. A lone
 * notice gets "Tamam"; a cancel button ("Vazgeç") always stands first.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons?.length ? buttons : [{ text: 'Tamam' }];
  const ordered = [...given.filter((b) => b.style === 'cancel'), ...given.filter((b) => b.style !== 'cancel')];
  enqueueAlert({ title, message, buttons: ordered });
}
