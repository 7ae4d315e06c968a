/*
 * Shows one legal text, chosen by the `id` in the route. The bundled document is drawn at once;
 * outside mock mode the remote 'legal' config is read in the background and may replace it. Only
 * the remote version is held in state, so a failed read leaves the bundled text standing. An id
 * that yields no document gets a short notice under the same header.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Text } from '@/components/ui';
import { USE_MOCK } from '@/content/config';
import { getLegalDocument } from '@/content/legal';
import { formatDate, legalOverride } from '@/domain';
import { useRouteParam } from '@/hooks/useRouteParam';
import { readConfigDoc } from '@/services/remoteConfig';
import type { LegalDocument } from '@/services';
import { colors, screenPadding, spacing } from '@/theme';

export default function LegalScreen() {
  const id = useRouteParam('id') ?? '';
  // The remote version counts only for the id it was read for.
  const [remote, setRemote] = useState<LegalDocument | null>(null);
  // Compared on each render because the state outlives a change of id: going from A to B, `remote`
  // still holds A, the ids differ, and B's bundled text is drawn.
  const doc = remote?.id === id ? remote : getLegalDocument(id);

  useEffect(() => {
    if (USE_MOCK || !id) return;
    // The flag belongs to this run of the effect. The cleanup lowers it when the id changes or the
    // screen unmounts, so a late answer is dropped.
    let current = true;
    // The second handler swallows a failed read, which would otherwise surface as an unhandled
    // rejection.
    readConfigDoc('legal').then(
      (config) => {
        // An empty result means there is nothing to replace, and the state is left as it was.
        const next = legalOverride(id, getLegalDocument(id), config);
        if (current && next) setRemote(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);

  if (!doc) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <Header title="Yasal" back />
        <View style={styles.missing}>
          <Text color={colors.textMuted} center>
            Bu metin bulunamadı.
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title={doc.title || 'Yasal'} back />
      {/* Focusable, so that a keyboard can scroll a page that holds nothing else to focus. */}
      <ScrollView contentContainerStyle={styles.page} focusable accessibilityLabel={doc.title || 'Yasal'}>
        {doc.updatedAt ? (
          <Text variant="caption" color={colors.textFaint}>
            {`Son güncelleme: ${formatDate(doc.updatedAt)}`}
          </Text>
        ) : null}
        <Text style={styles.body}>{doc.body}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  page: { padding: screenPadding, gap: spacing.md },
  body: { lineHeight: 22 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: screenPadding },
});
