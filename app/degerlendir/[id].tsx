import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function ReviewScreen() {
  return (
    <View style={styles.root}>
      <Header title="Değerlendir" back />
      <EmptyState
        icon="person-outline"
        title="Kullanıcı bulunamadı"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
