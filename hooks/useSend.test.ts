/*
 * Checks three guards against repeated presses: a send, a text field's send and a confirm dialog.
 * The presses land in one act or back to back, with no render between them, so the refusal has to
 * come from a ref and not from state. Deferred promises hold a call open until the test settles
 * it, which leaves room to look at the busy flag, swap the order of endings or unmount first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/lib/alert';

import { useConfirmOnce, useSend, useTextSend } from './useSend';
import { deferred } from '@/jest/doubles/deferred';

// No dialog opens; the tests press a button by calling onPress from the recorded arguments.
jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

describe('useSend', () => {
  it('sends once for three presses within one frame, and is busy until the call ends', async () => {
    const reply = deferred<string>();
    const call = jest.fn(() => reply.promise);
    const done = jest.fn();
    const { result } = await renderHook(() => useSend());

    await act(async () => {
      // All three presses use the run of one render, where busy is still false. Their promises are
      // not awaited, as the first cannot end before the reply is resolved below.
      for (let i = 0; i < 3; i++) void result.current.run(call, { done });
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => reply.resolve('o-9'));
    expect(done).toHaveBeenCalledWith('o-9');
    expect(result.current.busy).toBe(false);

    // A second send gets through, so the guard was released when the first one ended.
    await act(() => result.current.run(() => Promise.resolve('o-10'), { done }));
    expect(done).toHaveBeenLastCalledWith('o-10');
  });

  it('reports a failure and takes the next press', async () => {
    const failed = jest.fn();
    const done = jest.fn();
    const { result } = await renderHook(() => useSend());
    const refused = new Error('Bu teklif artık açık değil');

    // Awaiting this does not throw: run hands the rejection to failed and itself resolves.
    await act(() => result.current.run(() => Promise.reject(refused), { done, failed }));
    expect(failed).toHaveBeenCalledWith(refused);
    expect(done).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);

    const call = jest.fn(() => Promise.resolve(1));
    await act(() => result.current.run(call));
    expect(call).toHaveBeenCalledTimes(1);
  });

  // Success and failure check for an open screen on separate paths, so both endings are tried.
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<string>>) => d.resolve('o-9')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('Olmadı'))],
  ])('changes nothing when its call %s after the screen was left', async (_, end) => {
    const reply = deferred<string>();
    const call = jest.fn(() => reply.promise);
    const done = jest.fn();
    const failed = jest.fn();
    const { result, unmount } = await renderHook(() => useSend());

    let sent!: Promise<void>;
    await act(async () => {
      sent = result.current.run(call, { done, failed });
    });
    // The order matters: the screen goes first, then the call ends, then the send is awaited.
    // Without that last wait the checks below would pass before the steps had their chance to run.
    await unmount();
    end(reply);
    await sent;

    expect(call).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('useTextSend', () => {
  it('sends the trimmed text once for three presses within one frame and empties the field', async () => {
    const call = jest.fn((text: string) => Promise.resolve({ id: 'm-1', text }));
    const { result } = await renderHook(() => useTextSend());

    await act(async () => result.current.setText('  Hâlâ duruyor mu?  '));
    await act(async () => {
      // The first send empties the field's ref before its first await, so the second and third
      // find no text and return.
      for (let i = 0; i < 3; i++) void result.current.send(call);
    });

    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('Hâlâ duruyor mu?');
    expect(result.current.text).toBe('');
  });

  it('sends a new text while an earlier one is on its way, each ending on its own', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Two replies are held open at once. Unlike useSend, a text send on its way does not block the
    // next; what stops a repeat is the emptied field.
    const call = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const done = jest.fn();
    const { result } = await renderHook(() => useTextSend());

    await act(async () => result.current.setText('Merhaba'));
    // void keeps act from waiting for a send whose reply is still open.
    await act(async () => void result.current.send(call, { done }));
    await act(async () => result.current.setText('Yarın uygun musun?'));
    await act(async () => void result.current.send(call, { done }));
    expect(call.mock.calls).toEqual([['Merhaba'], ['Yarın uygun musun?']]);

    // The later message ends first, so done sees m-2 before m-1: endings are neither queued nor
    // reordered.
    await act(async () => second.resolve('m-2'));
    await act(async () => first.resolve('m-1'));
    expect(done.mock.calls).toEqual([['m-2'], ['m-1']]);
  });

  it('sends nothing for a blank field', async () => {
    const call = jest.fn(() => Promise.resolve());
    const { result } = await renderHook(() => useTextSend());
    await act(async () => result.current.setText('   '));
    await act(() => result.current.send(call));
    expect(call).not.toHaveBeenCalled();
    // A blank text is turned away before the field is emptied, so the spaces stay.
    expect(result.current.text).toBe('   ');
  });

  it('hands a failed text back, but not after the screen was left', async () => {
    const failed = jest.fn();
    // The initial text fills the ref as well as the state, so it can be sent without being typed.
    const { result, unmount } = await renderHook(() => useTextSend('Selam'));
    await act(() => result.current.send(() => Promise.reject(new Error('x')), { failed }));
    expect(failed).toHaveBeenCalledWith(expect.any(Error), 'Selam');

    const reply = deferred<void>();
    await act(async () => result.current.setText('Tekrar'));
    let sent!: Promise<void>;
    await act(async () => {
      sent = result.current.send(() => reply.promise, { failed });
    });
    await unmount();
    reply.reject(new Error('x'));
    await sent;
    // Still the one call from the first failure; the second came after the unmount.
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('useConfirmOnce', () => {
  const shown = () => jest.mocked(showAlert).mock.calls;
  // The buttons are the third argument of showAlert, already wrapped by the hook.
  const buttonsOf = (call: number) => shown()[call][2] as AlertButton[];

  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('opens one dialog for presses that land together, and again once a button was pressed', async () => {
    const accept = jest.fn();
    const { result } = await renderHook(() => useConfirmOnce());
    const ask = () =>
      result.current('Teklifi kabul et', 'Onaylıyor musun?', [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Kabul Et', onPress: accept },
      ]);

    // Asking touches a ref and no state, so it needs no act.
    ask();
    ask();
    expect(shown()).toHaveLength(1);
    expect(buttonsOf(0).map((b) => b.text)).toEqual(['Vazgeç', 'Kabul Et']);

    // The cancel button was given no onPress, yet the wrapped one has it and marks the dialog
    // closed. Without that wrapper, cancelling would block later dialogs.
    buttonsOf(0)[0].onPress?.();
    ask();
    expect(shown()).toHaveLength(2);

    // Accepting closes the dialog and runs the caller's own action once, after which a third
    // dialog may open.
    buttonsOf(1)[1].onPress?.();
    expect(accept).toHaveBeenCalledTimes(1);
    ask();
    expect(shown()).toHaveLength(3);
  });
});
