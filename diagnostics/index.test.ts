/**
 * Checks event posting and the global error hook against a fake `fetch`. The run id, start time
 * and event counter are module state set on loading, so a case loads its own copy through `load`
 * and calls that copy's functions. What was posted is then read back from the calls the fake
 * recorded, which are cleared before each test.
 */
type Diag = typeof import('./index');

const fetchMock = jest.fn((_url: string, _init: RequestInit) => Promise.resolve({ ok: true } as Response));

/**
 * The environment and the `expo-device` double must be in place before the `require`, which
 * evaluates the module anew in an isolated registry. Each call therefore returns a copy with its
 * own run id and a counter at 0.
 */
function load(env: Record<string, string>, device: Record<string, unknown>): Diag {
  let mod!: Diag;
  jest.isolateModules(() => {
    Object.assign(process.env, env);
    jest.doMock('expo-device', () => device);
    mod = require('./index');
  });
  return mod;
}

function bodyOf(call: number) {
  return JSON.parse(fetchMock.mock.calls[call][1].body as string).fields;
}

const live = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestro-test', EXPO_PUBLIC_FIREBASE_API_KEY: 'k-1' };
/**
 * The extra 400000 bytes are about 0.38 MiB, so the reading of 8192.38 must round to 8192.
 */
const pixel = { manufacturer: 'Google', modelName: 'Pixel 8', totalMemory: 8 * 1048576 * 1024 + 400000 };

/**
 * `load` only adds keys, so without this deletion a case loading with `{}` would inherit the
 * project of an earlier `live` load.
 */
function clearEnv() {
  delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  delete process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
}

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  clearEnv();
});
afterAll(clearEnv);

describe('logDiag', () => {
  it('posts nothing without a project', () => {
    const { logDiag } = load({}, pixel);
    logDiag('boot');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts one typed document to the diag collection', () => {
    const { logDiag } = load(live, pixel);
    logDiag('m1', 'x'.repeat(2000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      'https://firestore.googleapis.com/v1/projects/kestro-test/databases/(default)/documents/diag?key=k-1',
    );
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    const fields = bodyOf(0);
    expect(Object.keys(fields).sort()).toEqual(
      ['detail', 'event', 'installId', 'model', 'msSinceStart', 'os', 'ramMb', 'version'].sort(),
    );
    expect(fields.event).toEqual({ stringValue: 'm1' });
    // The 2000 characters passed in are cut to the 1500 that one event may carry.
    expect(fields.detail.stringValue).toHaveLength(1500);
    expect(fields.model).toEqual({ stringValue: 'Google Pixel 8' });
    // Firestore's REST format carries integers as JSON strings, hence '8192' and not 8192.
    expect(fields.ramMb).toEqual({ integerValue: '8192' });
    // The id is cut from the base 36 digits of a random fraction, which can run out before eight
    // characters.
    expect(fields.installId.stringValue).toMatch(/^[0-9a-z]{1,8}$/);
    expect(fields.msSinceStart.integerValue).toMatch(/^\d+$/);
  });

  it('sends an unknown device as an empty model and 0 MB', () => {
    const { logDiag } = load(live, { manufacturer: null, modelName: null, totalMemory: null });
    logDiag('boot');
    expect(bodyOf(0).model).toEqual({ stringValue: '' });
    expect(bodyOf(0).ramMb).toEqual({ integerValue: '0' });
    expect(bodyOf(0).detail).toEqual({ stringValue: '' });
  });

  it('goes silent after 16 events, failed ones included', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new Error('offline')));
    const { logDiag } = load(live, pixel);
    // The counter rises before the post is tried, so rejected posts use up the allowance too:
    // details '0' to '15' go out, '16' to '19' are dropped.
    for (let i = 0; i < 20; i += 1) logDiag('js-error', String(i));
    expect(fetchMock).toHaveBeenCalledTimes(16);
    expect(bodyOf(15).detail).toEqual({ stringValue: '15' });
    // Gives the rejection handlers queued by the posts their turn before the test ends.
    await Promise.resolve();
  });

  it('draws a new run id for each start', () => {
    const first = load(live, pixel);
    first.logDiag('boot');
    const second = load(live, pixel);
    second.logDiag('boot');
    expect(bodyOf(0).installId).not.toEqual(bodyOf(1).installId);
  });
});

describe('installGlobalErrorLogging', () => {
  const g = globalThis as { ErrorUtils?: unknown };
  const saved = g.ErrorUtils;
  afterEach(() => {
    g.ErrorUtils = saved;
  });

  it.each([
    [true, 'js-fatal'],
    [false, 'js-error'],
  ])('logs a fatal=%p error as %s and still calls the previous handler', (fatal, event) => {
    let handler: (e: unknown, f?: boolean) => void = () => undefined;
    const previous = jest.fn();
    // Captures the handler the module registers, so the test can call it as the runtime would.
    g.ErrorUtils = { getGlobalHandler: () => previous, setGlobalHandler: (h: typeof handler) => (handler = h) };
    const { installGlobalErrorLogging } = load(live, pixel);
    installGlobalErrorLogging();
    const error = new Error('boom');
    error.stack = 'at here';
    handler(error, fatal);
    expect(bodyOf(0).event).toEqual({ stringValue: event });
    expect(bodyOf(0).detail).toEqual({ stringValue: 'boom\nat here' });
    expect(previous).toHaveBeenCalledWith(error, fatal);
  });

  it('still calls the previous handler for a thrown value that cannot be turned into text', () => {
    let handler: (e: unknown, f?: boolean) => void = () => undefined;
    const previous = jest.fn();
    g.ErrorUtils = { getGlobalHandler: () => previous, setGlobalHandler: (h: typeof handler) => (handler = h) };
    const { installGlobalErrorLogging } = load(live, pixel);
    installGlobalErrorLogging();
    // An object without a prototype has no `toString`, so `String()` throws while the error is
    // being described; the handler must swallow that and still pass the value on.
    const odd = Object.create(null);
    handler(odd, true);
    expect(previous).toHaveBeenCalledWith(odd, true);
  });

  it('does nothing where the platform has no global handler', () => {
    g.ErrorUtils = undefined;
    const { installGlobalErrorLogging } = load(live, pixel);
    expect(() => installGlobalErrorLogging()).not.toThrow();
  });
});
