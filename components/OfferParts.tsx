// Pieces the offer page and the three offer composers share.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Header, Input, LoadingState, Text } from '@/components/ui';
import { digitsAmount, formatNumber } from '@/domain';
import { colors, radius, shadow, spacing } from '@/theme';

/** An offer screen with nothing to show yet: its header over a spinner, or over what could not be found. */
export function OfferPlaceholder({ title, notFound }: { title: string; notFound?: string }) {
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title={title} back />
      {notFound ? <EmptyState icon="alert-circle-outline" title={notFound} /> : <LoadingState />}
    </SafeAreaView>
  );
}

/** A lira amount typed as digits and shown grouped; empty while 0. */
export function OfferAmountInput({ label, amount, onChange }: { label: string; amount: number; onChange: (amount: number) => void }) {
  return (
    <Input
      icon="cash-outline"
      suffix="₺"
      keyboardType="number-pad"
      placeholder="0"
      accessibilityLabel={label}
      value={amount > 0 ? formatNumber(amount) : ''}
      onChangeText={(text) => onChange(digitsAmount(text))}
    />
  );
}

/** The optional note sent along with an offer. */
export function OfferNoteCard({
  placeholder,
  value,
  onChangeText,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.card}>
      <Text variant="h3" accessibilityRole="header">
        Mesajın (isteğe bağlı)
      </Text>
      <Input multiline maxLength={300} placeholder={placeholder} value={value} onChangeText={onChangeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md, ...shadow.card },
});
