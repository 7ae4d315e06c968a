import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function BlockedUsersScreen() {
  return (
    <View style={styles.root}>
      <Header title="Engellenen kullanıcılar" back />
      <EmptyState
        icon="shield-checkmark-outline"
        title="Engellenen kimse yok"
        hint="Bir kullanıcıyı sohbet veya profilinden engelleyebilirsin."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
