// Pieces the offer page and the three offer composers share.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input, SmartImage, Text } from '@/components/ui';
import { digitsAmount, formatNumber } from '@/domain';
import type { ListingView } from '@/services';
import { colors, radius, shadow, spacing } from '@/theme';

/** Up to three listing photos overlapping, a tile counting the rest unless `countMore` is off; `empty` stands in for none. */
export function OfferCoverStack({
  listings,
  empty,
  countMore = true,
  style,
}: {
  listings: ListingView[];
  empty?: ReactNode;
  countMore?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = listings.slice(0, 3);
  const more = countMore ? listings.length - shown.length : 0;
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
