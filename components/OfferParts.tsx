// Pieces the offer page and the three offer composers share.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Header, Input, LoadingState, SmartImage, Text } from '@/components/ui';
import { digitsAmount, formatNumber } from '@/domain';
import type { ListingView } from '@/services';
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

/** Up to three listing photos overlapping, a tile counting the rest; `empty` stands in for none. */
export function OfferCoverStack({
  listings,
  empty,
  style,
}: {
  listings: ListingView[];
  empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = listings.slice(0, 3);
  const more = listings.length - shown.length;
  return (
    <View style={[styles.stack, style]}>
      {shown.length === 0
        ? empty
        : shown.map((l, i) => (
            <SmartImage key={l.id} uri={l.images[0]} style={[styles.cover, i > 0 && styles.overlap]} />
          ))}
      {more > 0 ? (
        <View style={[styles.cover, styles.overlap, styles.moreTile]}>
          <Text variant="smallStrong" color={colors.white}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A lira amount typed as digits and shown grouped; empty while 0. */
export function OfferAmountInput({
  label,
  amount,
  onChange,
}: {
  label: string;
  amount: number;
  onChange: (amount: number) => void;
}) {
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
  stack: { flexDirection: 'row' },
  cover: { width: 56, height: 56, borderRadius: radius.md, borderWidth: 2, borderColor: colors.surface },
  overlap: { marginLeft: -18 },
  moreTile: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.card,
  },
});
