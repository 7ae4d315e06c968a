import Constants from 'expo-constants';

/** The app's version as the build declares it; empty when the configuration has none. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
