import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function SupportCenterScreen() {
  return (
    <View style={styles.root}>
      <Header title="Destek Merkezi" back />
      <EmptyState
        icon="help-buoy-outline"
        title="Sorunun burada yoksa bize ulaş, yardımcı olalım."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
