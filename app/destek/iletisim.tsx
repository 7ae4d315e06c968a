import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function ContactScreen() {
  return (
    <View style={styles.root}>
      <Header title="Bize Ulaşın" back />
      <EmptyState
        icon="mail-outline"
        title="Sorunun burada yoksa bize ulaş, yardımcı olalım."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
