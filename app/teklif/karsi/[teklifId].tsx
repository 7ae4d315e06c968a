import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TradeBalanceBar } from '@/components';
import { OfferAmountInput, OfferNoteCard, OfferPlaceholder } from '@/components/OfferParts';
import { Button, Chip, Header, SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { computeTradeBalance, describeGiver, firstName, formatNumber, formatPrice } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useSendOffer } from '@/hooks/useSendOffer';
import { offerService } from '@/services';
import type { CounterOfferDraft, ListingView, OfferDetail } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

const STEP = 500;
const CHIPS = [500, 1000, 2500, 5000, 0];

/** The signed stepper value: "+" or the minus sign U+2212, grouped digits, the lira sign. */
export function signedAmount(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '−' : '';
  return `${sign}${formatNumber(Math.abs(value))} ₺`;
}

/** What a counter sends: the new difference of a trade or the new amount of a cash offer, and the trimmed note. */
export function counterDraft(
  offer: Pick<OfferDetail, 'type'>,
  viewerId: string,
  newDelta: number,
  newAmount: number,
  note: string,
): CounterOfferDraft {
  const message = note.trim();
  return {
    fromUserId: viewerId,
    ...(offer.type === 'trade' ? { cashDelta: newDelta } : { cashAmount: newAmount }),
    ...(message ? { message } : {}),
  };
}

/** Whether the new terms may be sent: changed, and for a cash counter an amount above 0. */
export function counterSendable(
  offer: Pick<OfferDetail, 'type' | 'cashDelta' | 'cashAmount'>,
  newDelta: number,
  newAmount: number,
): boolean {
  if (offer.type === 'trade') return newDelta !== (offer.cashDelta ?? 0);
  return newAmount > 0 && newAmount !== (offer.cashAmount ?? 0);
}

function Side({ label, listings }: { label: string; listings: ListingView[] }) {
  const total = listings.reduce((sum, l) => sum + l.price, 0);
  return (
    <View style={styles.side}>
      <Text variant="caption" color={colors.textMuted} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.stack}>
        {listings.slice(0, 3).map((l, i) => (
          <SmartImage key={l.id} uri={l.images[0]} style={[styles.cover, i > 0 && styles.overlap]} />
        ))}
      </View>
      <Text variant="bodyStrong" color={colors.primary}>
        {formatPrice(total)}
      </Text>
    </View>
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

export default function CounterOfferScreen() {
  const params = useLocalSearchParams<{ teklifId: string }>();
  const teklifId = (Array.isArray(params.teklifId) ? params.teklifId[0] : params.teklifId) ?? '';
  const user = useSession((s) => s.user);

  const offer = useAsync(() => offerService.getOffer(teklifId), [teklifId]);
  const [newDelta, setNewDelta] = useState(0);
  const [newAmount, setNewAmount] = useState(0);
  const [note, setNote] = useState('');
  const { sending, send: sendOffer } = useSendOffer();

  // The terms start from the loaded offer's, again whenever another offer arrives.
  const [seeded, setSeeded] = useState<OfferDetail | null | undefined>(undefined);
  if (offer.data !== seeded) {
    setSeeded(offer.data);
    setNewDelta(offer.data?.cashDelta ?? 0);
    setNewAmount(offer.data?.cashAmount ?? 0);
  }

  if (offer.loading) {
    return <OfferPlaceholder title="Karşı Teklif" />;
  }

  const o = offer.data;
  const viewer = user?.id;
  // Only the one the offer waits on may answer it.
  if (!o || !viewer || o.toUserId !== viewer) {
    return <OfferPlaceholder title="Karşı Teklif" notFound="Teklif bulunamadı" />;
  }

  const isTrade = o.type === 'trade';
  const giver = o.offeredListings[0]?.owner;
  const giverIsMe = !!giver && giver.id === viewer;
  const giverLabel = giverIsMe ? 'Sen' : giver ? firstName(giver.name) : 'Karşı taraf';
  const ownerIsMe = o.targetListing.ownerId === viewer;
  const ownerLabel = ownerIsMe ? 'Sen' : firstName(o.targetListing.owner?.name);
  const balance = computeTradeBalance(o.offeredListings, o.targetListing.price, newDelta);
  const sendable = counterSendable(o, newDelta, newAmount);

  const caption =
    newDelta === 0
      ? 'başa baş'
      : giverIsMe
        ? newDelta > 0
          ? 'üstüne veriyorsun'
          : 'üstüne istiyorsun'
        : `${giverLabel} üstüne ${newDelta > 0 ? 'veriyor' : 'istiyor'}`;
  const valueTint = newDelta === 0 ? colors.text : newDelta > 0 ? colors.success : colors.warning;

  const send = async () => {
    if (!sendable || sending) return;
    await sendOffer(() => offerService.counterOffer(o.id, counterDraft(o, viewer, newDelta, newAmount, note)));
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title="Karşı Teklif" subtitle="Ürünler sabit, şartları değiştir" back />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isTrade ? (
            <View style={[styles.card, styles.deal]}>
              <Side label={describeGiver(giverIsMe, giverLabel)} listings={o.offeredListings} />
              <View style={styles.swapBadge}>
                <Icon name="swap-horizontal" size={18} color={colors.white} />
              </View>
              <Side label={describeGiver(ownerIsMe, ownerLabel)} listings={[o.targetListing]} />
            </View>
          ) : (
            <View style={[styles.card, styles.cashDeal]}>
              <SmartImage uri={o.targetListing.images[0]} style={styles.cashCover} />
              <View style={styles.flex}>
                <Text variant="bodyStrong" numberOfLines={2}>
                  {o.targetListing.title}
                </Text>
                <Text variant="small" color={colors.textMuted}>
                  {`Liste fiyatı ${formatPrice(o.targetListing.price)}`}
                </Text>
                <Text variant="smallStrong" color={colors.accentDark}>
                  {`Gelen teklif ${formatPrice(o.cashAmount ?? 0)}`}
                </Text>
              </View>
            </View>
          )}

          {isTrade ? <TradeBalanceBar balance={balance} leftLabel={giverLabel} rightLabel={ownerLabel} /> : null}

          <View style={styles.card}>
            <Text variant="h3" accessibilityRole="header">
              {isTrade ? 'Yeni nakit fark' : 'Yeni tutar'}
            </Text>
            {isTrade ? (
              <>
                <Text variant="small" color={colors.textMuted}>
                  {giverIsMe
                    ? 'Ürünlerini veren taraf sensin. Pozitif değer senin üstüne para vermen demek.'
                    : `Ürünleri veren taraf ${giverLabel}. Pozitif değer onun üstüne para vermesi demek.`}
                </Text>
                <View style={styles.stepper}>
                  <StepButton icon="remove" label="Azalt" onPress={() => setNewDelta((v) => v - STEP)} />
                  <View style={styles.stepValue}>
                    <Text variant="h2" color={valueTint} testID="counter-value">
                      {signedAmount(newDelta)}
                    </Text>
                    <Text variant="caption" color={colors.textMuted}>
                      {caption}
                    </Text>
                  </View>
                  <StepButton icon="add" label="Artır" onPress={() => setNewDelta((v) => v + STEP)} />
                </View>
                <View style={styles.chips}>
                  {CHIPS.map((amount) => (
                    <Chip
                      key={amount}
                      label={amount === 0 ? '0' : `+${formatNumber(amount)}`}
                      onPress={() => setNewDelta(amount)}
                    />
                  ))}
                </View>
              </>
            ) : (
              <OfferAmountInput label="Yeni tutar" amount={newAmount} onChange={setNewAmount} />
            )}
          </View>

          <OfferNoteCard
            placeholder="Örn. Batarya %89 olduğu için farkı biraz artırdım."
            value={note}
            onChangeText={setNote}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label="Karşı Teklifi Gönder"
            variant="accent"
            icon="swap-vertical-outline"
            fullWidth
            disabled={!sendable}
            loading={sending}
            onPress={() => void send()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  content: { padding: screenPadding, gap: spacing.md, paddingBottom: spacing.huge },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.card,
  },
  deal: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  side: { flex: 1, gap: spacing.xs },
  stack: { flexDirection: 'row', marginVertical: spacing.xs },
  cover: { width: 56, height: 56, borderRadius: radius.md, borderWidth: 2, borderColor: colors.surface },
  overlap: { marginLeft: -18 },
  swapBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: spacing.xxl,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashDeal: { flexDirection: 'row', alignItems: 'center' },
  cashCover: { width: 84, height: 84, borderRadius: radius.md },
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  footer: {
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
