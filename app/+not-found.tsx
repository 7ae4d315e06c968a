/*
 * Tells the user that the page doesn't exist and offers the way back to the tabs. The Header gets
 * no title, so the empty state's title serves as the level 1 heading.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Header } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { colors } from '@/theme';

/** What the router shows for a path that names no screen. */
export default function NotFoundScreen() {
  // Used with replace and not push, so the unknown path doesn't remain in the history behind the
  // home screen.
  const router = useRouter();
  useScreenTitle('Sayfa bulunamadı');
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header back />
      <View style={styles.body}>
        <EmptyState
          icon="compass-outline"
          title="Sayfa bulunamadı"
          titleLevel={1}
          hint="Adres yanlış yazılmış ya da sayfa kaldırılmış olabilir."
          actionLabel="Ana sayfaya dön"
          onAction={() => router.replace('/(tabs)')}
          testID="not-found"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1, justifyContent: 'center' },
});
