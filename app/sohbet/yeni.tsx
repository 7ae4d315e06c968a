import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function NewConversationScreen() {
  return (
    <View style={styles.root}>
      <Header title="Sohbet açılıyor" back />
      <EmptyState
        icon="alert-circle-outline"
        title="Sohbet bulunamadı"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
