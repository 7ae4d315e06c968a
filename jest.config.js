module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // Every test file's module registry leaves part of itself in the worker's heap (jest's vm contexts), so a
  // worker that ran many files ends at 400–550 MB and on a busy machine takes longer than jest waits for it
  // to exit. A worker past this much heap after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '250MB',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // firebase's React Native build imports an ES module stub that babel-jest does not transform.
    '^\\./postinstall\\.mjs$': '<rootDir>/node_modules/@firebase/util/dist/postinstall.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '\\.node\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|zustand|firebase|@firebase/.*|@react-native-google-signin/.*|standard-navigation))',
  ],
};
