import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function BoostScreen() {
  return (
    <View style={styles.root}>
      <Header title="Hızlı Sat" back />
      <EmptyState
        icon="alert-circle-outline"
        title="İlan bulunamadı"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
