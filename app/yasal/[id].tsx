import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function LegalScreen() {
  return (
    <View style={styles.root}>
      <Header title="Yasal" back />
      <EmptyState
        icon="alert-circle-outline"
        title="Bu metin bulunamadı."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
