// The root layout's imports are the start-up chain: each boot marker must log after what it times.
const mockOrder: string[] = [];

/**
 * The name is pushed only after the real module has returned, so a module's own imports are
 * recorded ahead of it. The `mock` prefix lets Jest's hoisted factories refer to this function and
 * to the list.
 */
const mockRecord = (name: string, path: string) => {
  const actual = jest.requireActual(path);
  mockOrder.push(name);
  return actual;
};

// The boot markers import the same module, so their events land in the one list that also records
// the module loads.
jest.mock('@/diagnostics', () => ({
  logDiag: (event: string) => mockOrder.push(event),
  installGlobalErrorLogging: () => mockOrder.push('error logging'),
}));
jest.mock('expo-router', () => mockRecord('router', 'expo-router'));
jest.mock('@/theme', () => mockRecord('theme', '@/theme'));
jest.mock('@/data/seed', () => mockRecord('seed', '@/data/seed'));
jest.mock('@/services/demo', () => mockRecord('demo backend', '@/services/demo'));
jest.mock('@/services/fb', () => mockRecord('live backend', '@/services/fb'));
jest.mock('@/services', () => mockRecord('facade', '@/services'));
jest.mock('@/store/brands', () => mockRecord('brands store', '@/store/brands'));
jest.mock('@/store/catalog', () => mockRecord('catalogue store', '@/store/catalog'));
jest.mock('@/store/favorites', () => mockRecord('favourites store', '@/store/favorites'));
jest.mock('@/store/session', () => mockRecord('session store', '@/store/session'));

const at = (name: string) => {
  const i = mockOrder.indexOf(name);
  // An index of -1 would satisfy any "less than" check, so a module that never loaded has to fail
  // here by name.
  if (i < 0) throw new Error(`${name} was not loaded at start-up`);
  return i;
};

describe('start-up chain of the root layout', () => {
  beforeAll(() => {
    // Loading the layout once runs the whole chain; the tests below only read the order it left
    // behind.
    require('@/app/_layout');
  });

  it('logs the four markers once each, in order, then "boot" after the error logging', () => {
    // Module names are filtered out but repeats are kept, so a marker logged twice fails the
    // comparison.
    const events = mockOrder.filter((e) => /^m\d$|^boot$/.test(e));
    expect(events).toEqual(['m1', 'm2', 'm3', 'm4', 'boot']);
    expect(at('error logging')).toBeLessThan(at('boot'));
  });

  it('loads the router before "m1"', () => {
    expect(at('router')).toBeLessThan(at('m1'));
  });

  it.each(['theme', 'seed', 'demo backend', 'live backend', 'facade'])(
    'evaluates the %s between "m2" and "m3"',
    (name) => {
      expect(at(name)).toBeGreaterThan(at('m2'));
      expect(at(name)).toBeLessThan(at('m3'));
    },
  );

  it.each(['brands store', 'catalogue store', 'favourites store', 'session store'])(
    'creates the %s between "m3" and "m4"',
    (name) => {
      expect(at(name)).toBeGreaterThan(at('m3'));
      expect(at(name)).toBeLessThan(at('m4'));
    },
  );
});
