import { useCallback, useRef, useState } from 'react';

import { showAlert, type AlertButton } from '@/lib/alert';

import { useMountedRef } from './useMountedRef';

/** What a send does once its call has ended; each step runs only while its screen is still open. */
export type SendSteps<T> = {
  /** After the call succeeded: navigation, haptics, a reload. */
  done?: (result: T) => void;
  /** After the call failed; without it a failure changes nothing on the screen. */
  failed?: (failure: unknown) => void;
};

/** One guarded send of a screen. */
export type Send = {
  /** The send is on its way: the button spins and takes no presses. */
  busy: boolean;
  /**
   * Calls `call` unless this send is already on its way. The call always runs to its end;
   * its steps are skipped when the screen has been left meanwhile.
   */
  run: <T>(call: () => Promise<T>, steps?: SendSteps<T>) => Promise<void>;
};

/**
 * A send (offer, answer, publish, save, delete, review, report, block) that acts once per press.
 * The guard is a ref, so presses that land before the next render are refused as well.
 */
export function useSend(): Send {
  const mounted = useMountedRef();
  const onItsWay = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(call: () => Promise<T>, steps: SendSteps<T> = {}) => {
      if (onItsWay.current) return;
      onItsWay.current = true;
      setBusy(true);
      let result: T;
      try {
        result = await call();
      } catch (failure) {
        onItsWay.current = false;
        if (!mounted.current) return;
        setBusy(false);
        steps.failed?.(failure);
        return;
      }
      onItsWay.current = false;
      if (!mounted.current) return;
      setBusy(false);
      steps.done?.(result);
    },
    [mounted],
  );

  return { busy, run };
}

/** What a text send does once its call has ended, only while its screen is still open. */
export type TextSendSteps<T> = {
  done?: (result: T) => void;
  /** Gets the text that failed, so the screen may give it back to the field. */
  failed?: (failure: unknown, text: string) => void;
};

/** A text field whose content is sent, such as a conversation's composer. */
export type TextSend = {
  text: string;
  /** For the field's `onChangeText`. */
  setText: (text: string) => void;
  /**
   * Takes the field's trimmed text, empties the field and calls `call` with it; nothing for a
   * blank field. Presses before the next render find the field empty; a new text may be sent
   * while earlier ones are on their way.
   */
  send: <T>(call: (text: string) => Promise<T>, steps?: TextSendSteps<T>) => Promise<void>;
};

/** Holds a field's text and sends each text once. */
export function useTextSend(initial = ''): TextSend {
  const mounted = useMountedRef();
  const [text, setShown] = useState(initial);
  // The field as last typed, read by presses that land before a render.
  const current = useRef(initial);

  const setText = useCallback((next: string) => {
    current.current = next;
    setShown(next);
  }, []);

  const send = useCallback(
    async <T>(call: (text: string) => Promise<T>, steps: TextSendSteps<T> = {}) => {
      const taken = current.current.trim();
      if (!taken) return;
      setText('');
      let result: T;
      try {
        result = await call(taken);
      } catch (failure) {
        if (mounted.current) steps.failed?.(failure, taken);
        return;
      }
      if (mounted.current) steps.done?.(result);
    },
    [mounted, setText],
  );

  return { text, setText, send };
}

/**
 * Shows a confirm dialog unless one opened by this screen's `confirm` is still up, so presses
 * that land together ask once. Any of the dialog's buttons closes it before running its action.
 */
export function useConfirmOnce(): (title: string, message: string, buttons: AlertButton[]) => void {
  const open = useRef(false);
  return useCallback((title: string, message: string, buttons: AlertButton[]) => {
    if (open.current) return;
    open.current = true;
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          open.current = false;
          button.onPress?.();
        },
      })),
    );
  }, []);
}
