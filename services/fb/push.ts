// Push on the phone: expo-notifications and expo-device behind the push core.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { createPush, type PushPermission } from './pushCore';

// Notifications that arrive while the app is open are shown as well.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

/**
 * Copies just the three fields the core reads, so the library's wider permission object stays on
 * this side.
 */
const permissionOf = (p: Notifications.NotificationPermissionsStatus): PushPermission => ({
  status: p.status,
  granted: p.granted,
  canAskAgain: p.canAskAgain,
});

/**
 * The id in extra.eas wins and easConfig fills in when it is absent. With both absent this is
 * undefined, which getRelayToken below accepts.
 */
const projectId: string | undefined =
  (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId ??
  Constants.easConfig?.projectId;

const push = createPush({
  isDevice: () => Device.isDevice,
  setChannel: async () => {
    // The pattern alternates wait and vibrate in milliseconds: start at once, buzz 250, pause 250,
    // buzz 250.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'KESTRO',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#F87800',
    });
  },
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getDeviceToken: async () => (await Notifications.getDevicePushTokenAsync()).data,
  getRelayToken: async (id) => (await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined)).data,
  projectId,
  osVersion: String(Device.osVersion ?? ''),
  appVersion: Constants.expoConfig?.version ?? null,
  openSettings: () => Linking.openSettings(),
  onAppActive: (listener) => {
    // Change events also fire on leaving the app, so only the move to active reaches the core.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => sub.remove();
  },
  onTokenChange: (listener) => {
    // The new token itself is dropped: the core needs only the signal and reads the token again
    // when it next runs.
    const sub = Notifications.addPushTokenListener(() => listener());
    return () => sub.remove();
  },
  onTap: (listener) => {
    // Hands over the payload alone; attachNotificationRouting tests the route in it before it
    // navigates.
    const sub = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    );
    return () => sub.remove();
  },
});

/**
 * One createPush call at load gives all importers the same state. Taking the functions off the
 * object works because they are closures and do not use this.
 */
export const {
  ensurePush,
  enablePush,
  getPushState,
  attachPushLifecycle,
  attachNotificationRouting,
  unregisterPush,
  registerForPush,
} = push;
