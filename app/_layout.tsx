// The import order times start-up: each boot marker logs once the modules above it have loaded.
import { logDiag, installGlobalErrorLogging } from '@/diagnostics';
import { Stack, useRouter, useSegments } from 'expo-router';
import '@/diagnostics/m1';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from '@/lib/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/diagnostics/m2';
import { colors } from '@/theme';
import '@/services';
import '@/diagnostics/m3';
import { useBrands } from '@/store/brands';
import { useCatalog } from '@/store/catalog';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';
import '@/diagnostics/m4';
import { SceneFrame } from '@/components/SceneFrame';
import { USE_MOCK } from '@/content/config';
import { AlertHost } from '@/lib/AlertHost';
import { guardRedirect, isAppRoute } from '@/lib/routes';
import { livePush } from '@/services/liveModules';
import { useDemoSync } from '@/store/demoSync';

export { ErrorBoundary } from '@/lib/ErrorBoundary';

/**
 * Twelve seconds, the longest that start-up waits for the session before it continues without it.
 */
const SPLASH_FALLBACK_MS = 12000;

// Runs at module level, before the first render, because the splash screen could otherwise hide
// itself before the session is read. A rejection is ignored, as start-up can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installGlobalErrorLogging();
logDiag('boot');

/**
 * May be called twice in one start, by the hydrated effect and by the fallback timer, so a
 * rejected second call is swallowed.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Applies the access rules centrally: a change in the session or in the current route asks
 * guardRedirect again.
 */
function useRouteGuard() {
  const router = useRouter();
  const segments = useSegments();
  const hydrated = useSession((s) => s.hydrated);
  // Reduced to a boolean so that a new user object for the same signed-in state doesn't run the
  // guard again.
  const signedIn = useSession((s) => s.user !== null);
  const guest = useSession((s) => s.guest);
  const needsProfile = useSession((s) => s.needsProfile);

  useEffect(() => {
    const target = guardRedirect({ hydrated, signedIn, guest, needsProfile, segments });
    // A redirect changes segments, which runs this effect once more. guardRedirect therefore has
    // to return nothing for the place it just sent the user to, or the redirects would not end.
    // Using replace keeps the refused screen out of the back history.
    if (target) router.replace(target);
  }, [hydrated, signedIn, guest, needsProfile, segments, router]);
}

/** Live build: routes tapped notifications and keeps the push registration while someone is signed in. */
function usePushWiring() {
  const router = useRouter();
  const user = useSession((s) => s.user);

  useEffect(() => {
    // Returns before livePush() is called, so the mock build and signed-out users attach nothing
    // and need no cleanup.
    if (USE_MOCK || !user) return;
    const push = livePush();
    const detachRouting = push.attachNotificationRouting((route: string) => {
      // The route comes from a notification's content, so it is opened only if isAppRoute accepts
      // it; others are dropped.
      if (isAppRoute(route)) router.push(route);
    });
    const detachLifecycle = push.attachPushLifecycle();
    // A failure here leaves both handlers attached.
    push.ensurePush(true).catch(() => undefined);
    // Runs on sign-out and whenever the user object is replaced, so handlers don't pile up and
    // answer one tap twice.
    return () => {
      detachRouting();
      detachLifecycle();
    };
  }, [user, router]);
}

export default function RootLayout() {
  const hydrated = useSession((s) => s.hydrated);
  useDemoSync();

  // The four stores hydrate in parallel, and a failure in one doesn't stop the others. Of the
  // four, only the session's hydrated flag holds back the first screen.
  useEffect(() => {
    // Each store keeps its empty or built-in state when its hydration fails.
    useSession
      .getState()
      .hydrate()
      .catch(() => undefined);
    useFavorites
      .getState()
      .hydrate()
      .catch(() => undefined);
    useCatalog
      .getState()
      .hydrate()
      .catch(() => undefined);
    useBrands
      .getState()
      .hydrate()
      .catch(() => undefined);
    // This timer isn't cancelled when hydration succeeds. It then hides the splash again,
    // harmlessly, and skips setState. If the session still isn't hydrated after 12 seconds,
    // setting the flag lets the Stack mount with the state the store has.
    const timer = setTimeout(() => {
      hideSplash();
      if (!useSession.getState().hydrated) useSession.setState({ hydrated: true });
    }, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  // Effects run after the commit, so the Stack has already been rendered when the splash goes
  // away.
  useEffect(() => {
    if (!hydrated) return;
    logDiag('hydrated');
    hideSplash();
  }, [hydrated]);

  useRouteGuard();
  usePushWiring();

  // AlertHost sits outside the hydrated condition, so it is mounted before the Stack is and stays
  // mounted when the blank view gives way to it.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {hydrated ? (
          <Stack
            // The tab group names its own scenes, so its bar stays outside the main region.
            screenLayout={({ route, children }) => <SceneFrame main={route.name !== '(tabs)'}>{children}</SceneFrame>}
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: colors.bg },
              animation: 'slide_from_right',
            }}
          >
            <Stack.Screen name="(auth)" options={{ animation: 'fade' }} />
            <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
            <Stack.Screen name="ilan-ver/index" options={{ animation: 'slide_from_bottom' }} />
            <Stack.Screen name="arama/filtre" options={{ animation: 'slide_from_bottom' }} />
          </Stack>
        ) : (
          <View style={styles.blank} />
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.surface },
});
