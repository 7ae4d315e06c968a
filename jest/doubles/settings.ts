// A stand-in for the settings module, '@/content/config': its real values with some replaced.
//   jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());
//   jest.mock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ USE_MOCK: false }));
// A value a test switches while it runs is read through a function over a `mock…` variable:
//   settingsModule({}, { USE_MOCK: () => mockDemo })

type Values = Record<string, unknown>;

/** The settings with `values` in place, and each of `switches` read anew on every access. */
export function settingsModule(values: Values = {}, switches: Record<string, () => unknown> = {}): Values {
  const settings: Values = { ...jest.requireActual('@/content/config'), ...values };
  for (const [name, read] of Object.entries(switches)) {
    Object.defineProperty(settings, name, { get: read, enumerable: true });
  }
  return settings;
}

/** The demo build without its simulated latency. */
export function demoSettings(values: Values = {}): Values {
  return settingsModule({ USE_MOCK: true, DEMO_LATENCY_SCALE: 0, ...values });
}
