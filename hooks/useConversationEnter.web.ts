import type { TextInputProps } from 'react-native';

import type { FieldKeyEvent } from './useConversationEnter';

export type { FieldKeyEvent } from './useConversationEnter';

// react-native-web ignores `submitBehavior` and submits a multi-line field only by blurring it, so Enter is
// handled by `sendsOnKey` and the field keeps the focus.
export const SEND_KEY_PROPS: Partial<TextInputProps> = { returnKeyType: 'send' };

// The browser's own key fields are there, though the event's type lists only `key`.
type BrowserKey = { key: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number };

/** Enter alone sends, not while a word is being composed; Shift+Enter makes a new line. */
export function sendsOnKey(event: FieldKeyEvent): boolean {
  const { key, shiftKey, isComposing, keyCode } = event.nativeEvent as BrowserKey;
  return key === 'Enter' && !shiftKey && !isComposing && keyCode !== 229;
}
