import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function PremiumScreen() {
  return (
    <View style={styles.root}>
      <Header title="Premium Üyelik" back />
      <EmptyState
        icon="diamond-outline"
        title="KESTRO Premium"
        hint="İlanların üst sıralarda, teklifler kapında."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
