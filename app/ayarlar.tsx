import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function SettingsScreen() {
  return (
    <View style={styles.root}>
      <Header title="Ayarlar" back />
      <EmptyState
        icon="settings-outline"
        title="Ayarlar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
