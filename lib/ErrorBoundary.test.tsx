/*
 * Renders a small route tree in which one route throws while drawing, and checks what the boundary
 * shows, logs and offers. The `broken` flag decides at each draw whether that route throws, so a
 * case can mend it between the failure and the retry. Every case starts broken, with the log calls
 * cleared and `console.error` silenced, because React reports the caught error there too.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, Text } from 'react-native';

import { logDiag } from '@/diagnostics';
import { ErrorBoundary } from './ErrorBoundary';

// The real `describeError` stays in place, so the logged text is checked as it is really built;
// `logDiag` alone is a spy.
jest.mock('@/diagnostics', () => ({ ...jest.requireActual('@/diagnostics'), logDiag: jest.fn() }));

const diag = logDiag as jest.Mock;
let broken = true;

function Listing() {
  if (broken) throw new Error('title is not a text');
  return <Text>ilan sayfası</Text>;
}

const routes = {
  _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary },
  '(tabs)/index': () => <Text>ana sayfa</Text>,
  'ilan/[id]': Listing,
};

// The result is awaited for the render; its router helpers live on the object itself.
async function open(url: string) {
  const router = renderRouter(routes, { initialUrl: url });
  // The router is wrapped in an object because an async function that returned it directly would
  // resolve to its awaited value, without helpers such as `getPathname`.
  return { router, view: await router };
}

beforeEach(() => {
  broken = true;
  diag.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('route error boundary', () => {
  it('shows the Turkish error view and logs the error with its stack', async () => {
    const { view } = await open('/ilan/l-1');
    expect(await view.findByText('Bir sorun oluştu')).toBeTruthy();
    expect(diag).toHaveBeenCalledTimes(1);
    const [event, detail] = diag.mock.calls[0];
    expect(event).toBe('js-error');
    // The message comes first, then the stack, which opens with `Error:` and the same message
    // before its first `at` line.
    expect(detail).toMatch(/^title is not a text\nError: title is not a text\n\s+at /);
  });

  it('leads home from a route that keeps failing', async () => {
    const { router, view } = await open('/ilan/l-1');
    await view.findByText('Bir sorun oluştu');
    // `broken` is still true here, so a retry on the same route would throw again; the boundary
    // has to change the route before it retries.
    await fireEvent.press(view.getByText('Ana sayfaya dön'));
    expect(await view.findByText('ana sayfa')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });

  it('draws the route again on retry', async () => {
    const { view } = await open('/ilan/l-1');
    await view.findByText('Bir sorun oluştu');
    // Must come before the press: the retry draws `Listing` again, and it would throw once more.
    broken = false;
    await fireEvent.press(view.getByText('Tekrar dene'));
    expect(await view.findByText('ilan sayfası')).toBeTruthy();
  });

  it('gives its heading the reader’s focus, no screen being left to hold it', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const { view } = await open('/ilan/l-1');
    await view.findByRole('heading', { name: 'Bir sorun oluştu' });
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});
