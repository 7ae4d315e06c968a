/**
 * Checks that the service facade binds all seven services to one backend according to USE_MOCK.
 * The choice is made while the module loads, so each test loads a fresh copy with its own flag and
 * compares the bound objects by identity.
 */
const SERVICES = [
  'authService',
  'chatService',
  'listingService',
  'notificationService',
  'offerService',
  'tradeService',
  'userService',
] as const;

// Stand-ins for the live backend: the binding, not the backend, is under test.
jest.mock('@/services/fb', () => {
  // The list is repeated because jest.mock is hoisted above the constants, so its factory cannot
  // use SERVICES.
  const names = [
    'authService',
    'chatService',
    'listingService',
    'notificationService',
    'offerService',
    'tradeService',
    'userService',
  ];
  return {
    ...Object.fromEntries(names.map((name) => [name, { backend: 'live', name }])),
    live: Object.fromEntries(
      ['blockUser', 'getBlockedUsers', 'subscribeMessages', 'sendImageMessage', 'deleteAccount', 'exportMyData'].map(
        (name) => [name, jest.fn()],
      ),
    ),
  };
});

function loadFacade(useMock: boolean) {
  // The registry is emptied first so the facade is evaluated again. doMock is not hoisted and can
  // use the argument, but must run before the requires. Loading both backends from the same
  // registry gives the very objects the facade holds.
  jest.resetModules();
  jest.doMock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ USE_MOCK: useMock }));
  return {
    facade: require('@/services') as typeof import('@/services'),
    demo: require('@/services/demo'),
    fb: require('@/services/fb'),
  };
}

describe('service facade', () => {
  it('binds every service to the demo backend and has no live group in the demo build', () => {
    const { facade, demo } = loadFacade(true);
    expect(facade.USE_MOCK).toBe(true);
    for (const name of SERVICES) expect(facade[name]).toBe(demo[name]);
    expect(facade.live).toBeNull();
  });

  it('binds every service to the live backend with its six extra operations otherwise', () => {
    const { facade, fb } = loadFacade(false);
    expect(facade.USE_MOCK).toBe(false);
    for (const name of SERVICES) expect(facade[name]).toBe(fb[name]);
    // Falling back to an empty object makes a null group fail as a differing list, not as a thrown
    // error.
    expect(Object.keys(facade.live ?? {}).sort()).toEqual([
      'blockUser',
      'deleteAccount',
      'exportMyData',
      'getBlockedUsers',
      'sendImageMessage',
      'subscribeMessages',
    ]);
  });

  it('reads no demo data in the live build', async () => {
    loadFacade(false);
    const storage = require('@react-native-async-storage/async-storage');
    // The mock may sit under default or be the module itself, so both shapes are accepted.
    expect((storage.default ?? storage).getItem).not.toHaveBeenCalled();
  });
});
