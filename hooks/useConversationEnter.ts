import type { TextInputProps } from 'react-native';

/** The key event of a field's `onKeyPress`. */
export type FieldKeyEvent = Parameters<NonNullable<TextInputProps['onKeyPress']>>[0];

/** How a multi-line field sends on the phone: the keyboard's send key submits it. */
export const SEND_KEY_PROPS: Partial<TextInputProps> = { returnKeyType: 'send', submitBehavior: 'submit' };

/** Whether a key press sends; on the phone only the send key does, through the field's submit. */
export function sendsOnKey(_event: FieldKeyEvent): boolean {
  return false;
}
