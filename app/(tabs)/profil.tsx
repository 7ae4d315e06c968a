import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function ProfileScreen() {
  return (
    <View style={styles.root}>
      <Header title="Profil" />
      <EmptyState
        icon="pricetags-outline"
        title="Henüz ilan vermedin"
        hint="İlk ilanını ver, teklifler gelmeye başlasın."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
