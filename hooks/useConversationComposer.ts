import { useCallback, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useAnnouncement } from '@/components/a11y/LiveRegion';
import { useTextSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { errorText } from '@/lib/errorText';
import { chatService } from '@/services';
import type { Message } from '@/services';

import { SEND_KEY_PROPS, sendsOnKey, type FieldKeyEvent } from './useConversationEnter';

/** Said politely once a message has gone. */
export const SENT_SAID = 'Mesaj gönderildi';

/** The conversation's field and its send. */
export type ConversationComposer = {
  text: string;
  setText: (text: string) => void;
  /** For the field's `ref`: the field keeps (or takes back) the focus on a send. */
  bindField: (field: TextInput | null) => void;
  /** The trimmed text is not empty. */
  canSend: boolean;
  /** Sends what the field holds, from the button, the keyboard's send key or (in the browser) Enter. */
  send: () => void;
  /** Key props of the field. */
  keys: Partial<TextInputProps>;
  /** What the screen's live region says. */
  said: string;
};

/**
 * Each send takes the field's trimmed text once and empties the field; several may be on their way, each
 * appending its own message as it answers. A failed one is said, and its text given back to a field left empty.
 */
export function useConversationComposer(
  conversationId: string | null,
  viewerId: string | undefined,
  sent: (message: Message) => void,
): ConversationComposer {
  const { text, setText: showText, send: sendText } = useTextSend();
  const [field, bindField] = useState<TextInput | null>(null);
  const [said, announce] = useAnnouncement();
  // The field as last typed, read when a send fails later on.
  const typed = useRef(text);
  const setText = useCallback(
    (next: string) => {
      typed.current = next;
      showText(next);
    },
    [showText],
  );

  const send = useCallback(() => {
    if (!conversationId || !viewerId || !typed.current.trim()) return;
    typed.current = '';
    // The button goes disabled as the field empties; the focus goes on with the writing.
    field?.focus();
    void sendText((body) => chatService.sendMessage(conversationId, viewerId, body), {
      done: (message) => {
        sent(message);
        announce(SENT_SAID);
      },
      failed: (failure, body) => {
        if (typed.current === '') setText(body);
        showAlert('Olmadı', errorText(failure, 'Mesaj gönderilemedi.'));
      },
    });
  }, [conversationId, viewerId, field, sendText, sent, announce, setText]);

  const onKeyPress = useCallback(
    (e: FieldKeyEvent) => {
      if (!sendsOnKey(e)) return;
      // No line break; react-native-web then leaves the field focused.
      e.preventDefault();
      send();
    },
    [send],
  );

  return {
    text,
    setText,
    bindField,
    canSend: text.trim().length > 0,
    send,
    keys: { ...SEND_KEY_PROPS, onSubmitEditing: send, onKeyPress },
    said,
  };
}
