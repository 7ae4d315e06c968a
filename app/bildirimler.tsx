import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function NotificationsScreen() {
  return (
    <View style={styles.root}>
      <Header title="Bildirimler" back />
      <EmptyState
        icon="notifications-off-outline"
        title="Bildirim yok"
        hint="Teklif ve mesajların burada görünecek."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
