import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/components/ui';
import { colors } from '@/theme';

export default function MessagesScreen() {
  return (
    <View style={styles.root}>
      <Header title="Mesajlar" />
      <EmptyState
        icon="chatbubbles-outline"
        title="Henüz mesajın yok"
        hint="Bir ilana teklif verdiğinde ya da satıcıya yazdığında sohbet burada başlar."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
