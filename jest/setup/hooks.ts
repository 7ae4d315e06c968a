// Device pickers and link opening for the shared hooks: permissions granted, pickers cancelled,
// links opened without a phone. Tests set other answers with mockResolvedValueOnce.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  __esModule: true,
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
}));

// Off a phone there is no native Google account dialog.
jest.mock('@/lib/googleSignIn', () => require('@/lib/googleSignIn.web'));
