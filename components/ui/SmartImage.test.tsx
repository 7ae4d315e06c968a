/*
 * Follows `SmartImage` through its chain of sources: packaged picture, kept file, plain address,
 * placeholder, icon box. The settings and the kept-file service are replaced by doubles that read
 * `mockBase` and `mockKept`, so a test sets these before it renders. `shown` tells which address
 * is on display and `fail` reports a load error, which moves the component one candidate on. The
 * hash and the candidate list are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { listingImages } from '@/data/demoImages';

import { SmartImage, imageCandidates, placeholderSeed } from './SmartImage';

let mockBase = '';
// The value is a function so that a later assignment to `mockBase` is seen. Jest lifts `jest.mock`
// above the imports and lets its factory refer to outer variables only when their names start with
// "mock".
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { PLACEHOLDER_IMAGE_BASE: () => mockBase }),
);

const mockKept = {
  known: new Map<string, string>(),
  read: jest.fn<Promise<string | null>, [string]>(),
};
// Both arrows look up `mockKept` when called, not when the factory runs, which can be during the
// imports, before that constant is initialised.
jest.mock('@/services/demo/files', () => ({
  keptFileAddress: (ref: string) => mockKept.read(ref),
  knownFileAddress: (ref: string) => mockKept.known.get(ref),
}));

const shown = () => screen.getByTestId('pic').props.source?.[0]?.uri;
/**
 * `act` applies the state update of the error handler, so the next `shown()` sees the following
 * candidate.
 */
const fail = () => act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } }));

afterEach(() => {
  mockBase = '';
  mockKept.known.clear();
  // `mockReset` drops the prepared result as well as the recorded calls, so no read carries over
  // into the next test.
  mockKept.read.mockReset();
  jest.restoreAllMocks();
});

describe('placeholder seed', () => {
  // "abc" goes 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, and modulo 1000 leaves
  // 354.
  it.each([
    [undefined, 7],
    ['', 7],
    ['abc', 354],
    // its 31-hash wraps to exactly -2^31
    ['xfjfxtf', 648],
  ])('%p gives %i', (ref, n) => {
    expect(placeholderSeed(ref)).toBe(n);
  });

  it('puts the placeholder last and only when a service is set', () => {
    // The slash at the end of the base is stripped, so the path does not get a double one.
    expect(imageCandidates('abc', 'https://img.test/')).toEqual(['abc', 'https://img.test/seed/kestro354/900/900']);
    expect(imageCandidates(undefined, 'https://img.test')).toEqual(['https://img.test/seed/kestro7/900/900']);
    expect(imageCandidates('abc', '')).toEqual(['abc']);
  });
});

describe('SmartImage fallbacks', () => {
  it('tries the reference, then the placeholder, then shows the icon box', async () => {
    mockBase = 'https://img.test';
    await render(<SmartImage uri="https://cdn.test/a.jpg" testID="pic" />);
    expect(shown()).toBe('https://cdn.test/a.jpg');
    await fail();
    expect(shown()).toBe(`https://img.test/seed/kestro${placeholderSeed('https://cdn.test/a.jpg')}/900/900`);
    await fail();
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });

  it('goes straight to the icon box when no placeholder service is set', async () => {
    await render(<SmartImage uri="https://cdn.test/a.jpg" testID="pic" />);
    await fail();
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });

  it('shows the icon box at once without a reference or a placeholder service', async () => {
    await render(<SmartImage testID="pic" />);
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });

  it('starts a new reference at its own first candidate after the previous one failed', async () => {
    const view = await render(<SmartImage uri="https://cdn.test/broken.jpg" testID="pic" />);
    // With no placeholder service the list has one entry, so a single failure exhausts it.
    await fail();
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
    // The rerender keeps the component's state; the failure count is ignored because it is stored
    // with the old reference.
    await view.rerender(<SmartImage uri="https://cdn.test/good.jpg" testID="pic" />);
    expect(shown()).toBe('https://cdn.test/good.jpg');
  });

  it('shows a packaged picture from the app with no fallback, and tries an unknown one as an address', async () => {
    mockBase = 'https://img.test';
    listingImages['l-1-0'] = 4242;
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation((asset) =>
        asset === 4242 ? { uri: 'file:///bundle/l-1-0.jpg', width: 1, height: 1, scale: 1 } : (null as never),
      );

    const view = await render(<SmartImage uri="local:listing/l-1-0" testID="pic" />);
    expect(shown()).toBe('file:///bundle/l-1-0.jpg');
    // A packaged picture is rendered without an error handler, so the event changes nothing.
    await fail();
    expect(shown()).toBe('file:///bundle/l-1-0.jpg');

    // No asset is found for this reference, so it takes the ordinary path of address, then
    // placeholder.
    await view.rerender(<SmartImage uri="local:avatar/u-nobody" testID="pic" />);
    expect(shown()).toBe('local:avatar/u-nobody');
    await fail();
    expect(shown()).toBe(`https://img.test/seed/kestro${placeholderSeed('local:avatar/u-nobody')}/900/900`);
    delete listingImages['l-1-0'];
  });
});

describe('SmartImage with a file the demo keeps', () => {
  const KEPT = 'demo-file:mf3k2-a1';

  it('shows its loading state while the file is read, then the file', async () => {
    let finish: (address: string | null) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which holds the component in its
    // reading state.
    mockKept.read.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await render(<SmartImage uri={KEPT} testID="pic" />);
    expect(screen.getByTestId('pic-reading')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.queryByTestId('pic-fallback')).toBeNull();
    await act(async () => finish('blob:http://127.0.0.1/read-1'));
    expect(shown()).toBe('blob:http://127.0.0.1/read-1');
    expect(mockKept.read).toHaveBeenCalledWith(KEPT);
  });

  it('shows a file this page already knows at once, without reading it', async () => {
    mockKept.known.set(KEPT, 'blob:http://127.0.0.1/picked');
    await render(<SmartImage uri={KEPT} testID="pic" />);
    expect(shown()).toBe('blob:http://127.0.0.1/picked');
    expect(mockKept.read).not.toHaveBeenCalled();
  });

  it('goes on from a gone file to the placeholder of its reference, then to the icon box', async () => {
    mockBase = 'https://img.test';
    mockKept.read.mockResolvedValue(null);
    await render(<SmartImage uri={KEPT} testID="pic" />);
    // Lets the resolved read reach the component before the picture is queried.
    await act(async () => undefined);
    // The gone file is dropped from the list, leaving only the placeholder, whose seed still comes
    // from the original reference.
    expect(shown()).toBe(`https://img.test/seed/kestro${placeholderSeed(KEPT)}/900/900`);
    await fail();
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });
});
