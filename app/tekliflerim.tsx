import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function MyOffersScreen() {
  return (
    <View style={styles.root}>
      <Header title="Tekliflerim" back />
      <EmptyState
        icon="pricetag-outline"
        title="Teklif yok"
        hint="Gönderdiğin ve aldığın teklifler burada görünür."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
