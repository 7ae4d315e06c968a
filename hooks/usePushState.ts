import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { PushState } from '@/services';
import { livePush } from '@/services/liveModules';

async function checkPush(): Promise<PushState> {
  const push = livePush();
  try {
    return await push.ensurePush(false);
  } catch {
    return push.getPushState();
  }
}

/**
 * The push state while `enabled` (the live build): read on mount and again each time the app comes back to the
 * front, as the switch may have moved in the system settings. Null until read. The setter takes a state the caller got.
 */
export function usePushState(enabled: boolean): [PushState | null, (state: PushState) => void] {
  const [state, setState] = useState<PushState | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    const refresh = () => {
      checkPush()
        .then((s) => {
          if (alive) setState(s);
        })
        .catch(() => undefined);
    };
    refresh();
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') refresh();
    });
    return () => {
      alive = false;
      sub.remove();
    };
  }, [enabled]);
  return [state, setState];
}
