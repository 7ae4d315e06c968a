/*
 * Loads the settings module afresh under chosen environment values and checks the constants it
 * computes. Those constants are fixed when the module is evaluated, so each case has to set the
 * environment first and only then require a new copy through load. The saved variables are put
 * back after each case.
 */
import { whatsappDigits } from '@/domain/format';

describe('build flags and settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load(env: Record<string, string>) {
    // Overrides sit on top of the saved environment, so a variable a case doesn't name keeps the
    // value the test run was started with. Passing '' forces the fallback.
    process.env = { ...saved, ...env };
    let mod: typeof import('./config') | undefined;
    // A separate module registry makes require evaluate the file again; with the shared cache,
    // later cases would see the first case's constants.
    jest.isolateModules(() => {
      mod = require('./config');
    });
    return mod!;
  }

  it('defaults to the live build with every flag off and no host to talk to', () => {
    const c = load({
      EXPO_PUBLIC_USE_MOCK: '',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
      EXPO_PUBLIC_API_BASE_URL: '',
      EXPO_PUBLIC_DEMO_LATENCY_SCALE: '',
    });
    expect(c.USE_MOCK).toBe(false);
    expect(c.PHONE_LOGIN_ENABLED).toBe(false);
    expect(c.HIDE_EXTERNAL_PAYMENTS).toBe(false);
    expect(c.SHOW_TEST_OTP).toBe(false);
    expect(c.DEMO_LATENCY_SCALE).toBe(1);
    expect(c.firebaseSettings.projectId).toBe('');
    expect(c.firebaseSettings.apiKey).toBe('');
    expect(c.FUNCTIONS_BASE_URL).toBe('');
    expect(c.PLACEHOLDER_IMAGE_BASE).toBe('');
  });

  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['0', false],
    ['false', false],
  ])('reads the demo flag "%s" as %s', (value, expected) => {
    expect(load({ EXPO_PUBLIC_USE_MOCK: value }).USE_MOCK).toBe(expected);
  });

  it('derives the hosted addresses from the project id', () => {
    // The base address is blanked because a set value would win over the one built from region and
    // project id.
    const c = load({ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestro-test', EXPO_PUBLIC_API_BASE_URL: '' });
    expect(c.firebaseSettings.authDomain).toBe('kestro-test.firebaseapp.com');
    expect(c.FUNCTIONS_BASE_URL).toBe('https://europe-west1-kestro-test.cloudfunctions.net');
  });

  it('keeps the latency scale at its default when the setting is not a number', () => {
    // Number('fast') is NaN, so the fallback 1 is used; '0' is finite and not negative, so it is
    // kept.
    expect(load({ EXPO_PUBLIC_DEMO_LATENCY_SCALE: 'fast' }).DEMO_LATENCY_SCALE).toBe(1);
    expect(load({ EXPO_PUBLIC_DEMO_LATENCY_SCALE: '0' }).DEMO_LATENCY_SCALE).toBe(0);
  });

  it('ships a support line in international form that WhatsApp can dial', () => {
    const c = load({ EXPO_PUBLIC_SUPPORT_WHATSAPP: '', EXPO_PUBLIC_SUPPORT_HOURS: '' });
    expect(c.SUPPORT_WHATSAPP).toMatch(/^\+\d{1,3}( \d+)+$/);
    expect(whatsappDigits(c.SUPPORT_WHATSAPP)).toBe(c.SUPPORT_WHATSAPP.replace(/\D/g, ''));
    expect(c.SUPPORT_HOURS).toBe('Hafta içi 09:00 – 18:00');
  });
});
