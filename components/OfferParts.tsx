// Pieces the offer page and the three offer composers share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Input, SmartImage, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { signedAmount } from '@/domain/cashDifference';
import type { MoneyField } from '@/hooks/useMoneyField';
import type { ListingView } from '@/services';
import { colors, radius, spacing } from '@/theme';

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

/** A lira amount typed the Turkish way and shown grouped; empty while nothing is typed. */
export function OfferAmountInput({ label, field }: { label: string; field: MoneyField }) {
  return (
    <Input
      icon="cash-outline"
      suffix="₺"
      keyboardType="number-pad"
      placeholder="0"
      accessibilityLabel={label}
      value={field.value}
      onChangeText={field.onChangeText}
    />
  );
}

function StepButton({ icon, label, onPress }: { icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.stepButton}
      hitSlop={6}
    >
      <Icon name={icon} size={22} color={colors.primary} />
    </Pressable>
  );
}

/** What a stepper shows, as one sentence to read out: "+1.000 ₺, üstüne veriyorsun". */
export const stepperReading = (value: number, caption: string) => `${signedAmount(value)}, ${caption}`;

/**
 * A signed cash difference between a minus ("Azalt") and a plus ("Artır") button, with a caption under it.
 * `subject` names what the buttons change, after their own word: "Azalt (nakit fark)".
 */
export function CashStepper({
  value,
  caption,
  subject,
  onMinus,
  onPlus,
  testID,
}: {
  value: number;
  caption: string;
  subject: string;
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
}) {
  const tint = value === 0 ? colors.text : value > 0 ? colors.success : colors.warning;
  return (
    <View style={styles.stepper}>
      <StepButton icon="remove" label={`Azalt (${subject})`} onPress={onMinus} />
      <View style={styles.stepValue}>
        <Text variant="h2" color={tint} testID={testID}>
          {signedAmount(value)}
        </Text>
        <Text variant="caption" color={colors.textMuted}>
          {caption}
        </Text>
      </View>
      <StepButton icon="add" label={`Artır (${subject})`} onPress={onPlus} />
    </View>
  );
}

const NOTE_HEADING = 'Mesajın (isteğe bağlı)';

/** The optional note sent along with an offer; the field is named by the heading over it. */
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
    <Card style={styles.section}>
      <Text variant="h3" {...headingProps(2)}>
        {NOTE_HEADING}
      </Text>
      <Input
        multiline
        maxLength={300}
        accessibilityLabel={NOTE_HEADING}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'row' },
  cover: { width: 56, height: 56, borderRadius: radius.md, borderWidth: 2, borderColor: colors.surface },
  overlap: { marginLeft: -18 },
  moreTile: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: { flex: 1, alignItems: 'center', gap: 2 },
  section: { gap: spacing.md },
});
