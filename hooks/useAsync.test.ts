/*
 * Drives `useAsync` through overlapping, failed and late loads, mostly with promises that stay
 * open until the test settles them. `loads` gives a mock load and its pending calls in call order:
 * `calls[0]` is the load of the first render, `calls[1]` the one started by a reload, a refresh or
 * a changed dependency. `settle` ends one of them inside `act`, and the hook's state is read
 * afterwards. Where a passing state matters, the hook callback notes a value per render in `seen`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './useAsync';
import { deferred, type Deferred } from '@/jest/doubles/deferred';

/** A load function whose calls settle when the test says so. */
function loads<T>() {
  const calls: Deferred<T>[] = [];
  const load = jest.fn(() => {
    const d = deferred<T>();
    calls.push(d);
    return d.promise;
  });
  return { load, calls };
}

/**
 * The async callback makes `act` wait for the promise handlers as well; `useAsync` sets state in
 * `then` and again in `finally`, some microtasks after the settling.
 */
const settle = (fn: () => void) => act(async () => fn());

describe('useAsync', () => {
  it('is loading on its first render and keeps data through a failed reload', async () => {
    const { load, calls } = loads<string>();
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const state = useAsync(load);
      seen.push(state.loading);
      return state;
    });
    // Read from `seen`, since `result.current` holds only the latest render and could not show
    // what the first one said.
    expect(seen[0]).toBe(true);

    await settle(() => calls[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: null });

    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    // Rejects with a bare string, so the hook has to wrap it in an Error with that message.
    await settle(() => calls[1].reject('kapalı'));
    expect(result.current.data).toBe('first');
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.error?.message).toBe('kapalı');
  });

  it('lets only the newest load count when a dependency changes mid-load', async () => {
    const { load, calls } = loads<string>();
    const { result, rerender } = await renderHook(({ q }: { q: string }) => useAsync(load, [q]), {
      initialProps: { q: 'a' },
    });
    await rerender({ q: 'b' });
    expect(calls).toHaveLength(2);

    // Answers in reverse order: 'for a' comes last and would replace 'for b' if arrival decided.
    await settle(() => calls[1].resolve('for b'));
    await settle(() => calls[0].resolve('for a'));
    expect(result.current).toMatchObject({ data: 'for b', loading: false });
  });

  it('refreshes under its own flag and never shows loading', async () => {
    const { load, calls } = loads<number>();
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const state = useAsync(load);
      seen.push(state.loading);
      return state;
    });
    await settle(() => calls[0].resolve(1));
    // Drops the renders of the first load, where loading was rightly true, so the last check
    // covers the refresh alone.
    seen.length = 0;

    await act(async () => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loading: false, data: 1 });
    await settle(() => calls[1].resolve(2));
    expect(result.current).toMatchObject({ refreshing: false, loading: false, data: 2 });
    expect(seen).not.toContain(true);
  });

  it('ignores an answer that arrives after the screen has gone', async () => {
    const { load, calls } = loads<string>();
    const seen: (string | undefined)[] = [];
    const { unmount } = await renderHook(() => {
      const state = useAsync(load);
      seen.push(state.data);
      return state;
    });
    await unmount();
    // The count is taken after the unmount, so one more render caused by the late answer would
    // show.
    const renders = seen.length;
    await settle(() => calls[0].resolve('late'));
    expect(seen).toHaveLength(renders);
  });

  it('calls the newest load function without starting a load for it', async () => {
    const first = jest.fn(() => Promise.resolve('old'));
    const second = jest.fn(() => Promise.resolve('new'));
    const { result, rerender } = await renderHook(({ fn }: { fn: () => Promise<string> }) => useAsync(fn), {
      initialProps: { fn: first },
    });
    await rerender({ fn: second });
    // A new function changes neither the run counter nor the dependencies; it only waits in the
    // hook's ref for the next load.
    expect(second).not.toHaveBeenCalled();
    await act(async () => result.current.reload());
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('new');
  });
});
