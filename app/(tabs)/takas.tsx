import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function TradeScreen() {
  return (
    <View style={styles.root}>
      <Header title="Takas" />
      <EmptyState
        icon="swap-horizontal-outline"
        title="Takasa açık ilan yok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
