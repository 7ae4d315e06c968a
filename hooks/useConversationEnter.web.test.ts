/*
 * Checks which browser key presses send a message: a plain Enter does, but not with Shift or while
 * a word is being composed.
 */
import type { FieldKeyEvent } from './useConversationEnter';
import { sendsOnKey } from './useConversationEnter.web';

/**
 * Builds `nativeEvent` alone, the one part `sendsOnKey` reads; the double cast covers the rest.
 */
const press = (nativeEvent: Record<string, unknown>) => ({ nativeEvent }) as unknown as FieldKeyEvent;

describe('sendsOnKey in the browser', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter, a new line', { key: 'Enter', shiftKey: true }, false],
    ['Enter while a word is composed', { key: 'Enter', isComposing: true }, false],
    ['Enter that ends a composition (key code 229)', { key: 'Enter', keyCode: 229 }, false],
    ['a letter', { key: 'a' }, false],
  ])('%s: %s', (_, event, sends) => {
    expect(sendsOnKey(press(event))).toBe(sends);
  });
});
