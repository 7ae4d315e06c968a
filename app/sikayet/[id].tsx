import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function ReportScreen() {
  return (
    <View style={styles.root}>
      <Header title="Şikayet Et" back />
      <EmptyState
        icon="flag-outline"
        title="Şikayetin gizli tutulur; karşı taraf kimin bildirdiğini göremez."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
