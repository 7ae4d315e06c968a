/*
 * Centres the app name and a slogan, both read from the shared strings, on a white page that keeps
 * no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/content/strings';

export default function Index() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{strings.appName}</Text>
      <Text>{strings.sloganAlt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '800' },
});
