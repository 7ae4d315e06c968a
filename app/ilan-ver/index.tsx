import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function CreateListingScreen() {
  return (
    <View style={styles.root}>
      <Header title="İlan Ver" back />
      <EmptyState
        icon="pricetags-outline"
        title="İlanın yok"
        hint="Satmak ya da takaslamak istediğin ürünü ilan ver."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
