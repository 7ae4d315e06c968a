import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function CounterOfferScreen() {
  return (
    <View style={styles.root}>
      <Header title="Karşı Teklif" back />
      <EmptyState
        icon="alert-circle-outline"
        title="Teklif bulunamadı"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
