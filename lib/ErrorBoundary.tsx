import type { ErrorBoundaryProps } from 'expo-router';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, EmptyState } from '@/components/ui';
import { useFocusOnMount } from '@/components/ui/arrivalFocus';
import { usePageTitle } from '@/components/ui/screenTitle';
import { describeError, logDiag } from '@/diagnostics';
import { colors, spacing } from '@/theme';

/**
 * What the router shows in place of the routes when one of them throws while
 * drawing: the error is logged like an uncaught one, and the user can try again
 * or start over from the home tab.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  usePageTitle('Bir sorun oluştu');
  // Drawn in place of every screen: no screen's heading is left to hold the focus.
  const focus = useFocusOnMount();

  useEffect(() => {
    logDiag('js-error', describeError(error));
  }, [error]);

  const goHome = () => {
    router.replace('/(tabs)');
    retry();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View role="main" style={styles.body}>
        <EmptyState
          icon="alert-circle-outline"
          title="Bir sorun oluştu"
          titleLevel={1}
          titleFocus={focus}
          hint="Bu sayfa gösterilemedi. Tekrar deneyebilir ya da ana sayfaya dönebilirsin."
          actionLabel="Tekrar dene"
          onAction={() => {
            retry();
          }}
          testID="error-boundary"
        />
        <Button
          label="Ana sayfaya dön"
          icon="home-outline"
          variant="ghost"
          onPress={goHome}
          testID="error-boundary-home"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
});
