import { useCallback, useEffect, useState } from 'react';

import { userService } from '@/services';
import type { NotificationPrefs } from '@/services';

/** Sets one switch; the screen shows the value at once. */
export type SetNotificationPref = (key: keyof NotificationPrefs, value: boolean) => void;

/**
 * The signed-in user's notification switches: the defaults until the stored ones are read (once per mount;
 * a failed read keeps the defaults). A change shows at once and is written alone; a failed write turns that
 * switch back.
 */
export function useNotificationPrefs(): [NotificationPrefs, SetNotificationPref] {
  const [prefs, setPrefs] = useState<NotificationPrefs>(() => ({ ...userService.defaultNotificationPrefs }));

  useEffect(() => {
    let alive = true;
    userService.getNotificationPrefs().then(
      (stored) => {
        if (alive) setPrefs(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const change = useCallback<SetNotificationPref>((key, value) => {
    setPrefs((p) => ({ ...p, [key]: value }));
    userService.setNotificationPrefs({ [key]: value }).catch(() => setPrefs((p) => ({ ...p, [key]: !value })));
  }, []);

  return [prefs, change];
}
