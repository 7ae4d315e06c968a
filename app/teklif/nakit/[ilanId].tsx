import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserRow } from '@/components';
import { OfferAmountInput, OfferNoteCard, OfferPlaceholder } from '@/components/OfferParts';
import { Button, Header, SmartImage, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { answersOffer, formatNumber, formatPrice, roundHalfUp } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useSendOffer } from '@/hooks/useSendOffer';
import { hapticSelection } from '@/lib/haptics';
import { listingService, offerService } from '@/services';
import type { CashOfferDraft } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

const RATIOS = [0.8, 0.85, 0.9, 0.95];

/** A quick proposal: the share of the price rounded to whole hundreds. */
export function chipAmount(price: number, ratio: number): number {
  return roundHalfUp((price * ratio) / 100) * 100;
}

/** The amount against the price; 0 for a price of 0. */
export function offerRatio(amount: number, price: number): number {
  return price === 0 ? 0 : amount / price;
}

/** Look and sentence of the band under the amount. */
export function feedbackFor(
  amount: number,
  price: number,
): { tint: string; icon: IconName; background: string; text: string } {
  const ratio = offerRatio(amount, price);
  const look =
    ratio >= 0.9
      ? { tint: colors.success, icon: 'thumbs-up-outline' as const, background: '#EAF7EF' }
      : ratio >= 0.75
        ? { tint: colors.accentDark, icon: 'alert-circle-outline' as const, background: colors.accentSoft }
        : { tint: colors.danger, icon: 'trending-down-outline' as const, background: '#FEF0EF' };
  const difference = amount - price;
  const under = formatPrice(-difference);
  const text =
    difference >= 0
      ? 'Liste fiyatının üstünde — kabul edilme ihtimali yüksek.'
      : ratio >= 0.9
        ? `${under} altında. Makul bir teklif.`
        : ratio >= 0.75
          ? `${under} altında. Satıcı karşı teklif verebilir.`
          : `${under} altında. Reddedilme ihtimali yüksek.`;
  return { ...look, text };
}

export default function CashOfferScreen() {
  const params = useLocalSearchParams<{ ilanId: string; karsiTeklif?: string }>();
  const ilanId = (Array.isArray(params.ilanId) ? params.ilanId[0] : params.ilanId) ?? '';
  const karsiTeklif = (Array.isArray(params.karsiTeklif) ? params.karsiTeklif[0] : params.karsiTeklif) || undefined;
  const user = useSession((s) => s.user);

  const listing = useAsync(() => listingService.getListing(ilanId), [ilanId]);
  const parent = useAsync(
    () => (karsiTeklif ? offerService.getOffer(karsiTeklif) : Promise.resolve(null)),
    [karsiTeklif],
  );
  const [amount, setAmount] = useState(0);
  const [note, setNote] = useState('');
  const { sending, send: sendOffer } = useSendOffer();

  if (listing.loading || parent.loading) {
    return <OfferPlaceholder title="Teklif Ver" />;
  }

  const l = listing.data;
  if (!l) {
    return <OfferPlaceholder title="Teklif Ver" notFound="İlan bulunamadı" />;
  }

  const countering = karsiTeklif !== undefined && answersOffer(parent.data, user?.id, l.id);
  const own = !!user && l.ownerId === user.id;
  const ratio = offerRatio(amount, l.price);
  const band = amount > 0 ? feedbackFor(amount, l.price) : null;

  const send = async () => {
    if (!user || amount <= 0 || own || sending) return;
    const message = note.trim();
    const draft: CashOfferDraft = {
      listingId: l.id,
      fromUserId: user.id,
      amount,
      ...(message ? { message } : {}),
      ...(countering && karsiTeklif ? { parentOfferId: karsiTeklif } : {}),
    };
    await sendOffer(() => offerService.createCashOffer(draft));
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
      <Header title={countering ? 'Karşı Teklif' : 'Teklif Ver'} subtitle={l.title} back />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, styles.listing]}>
            <SmartImage uri={l.images[0]} style={styles.cover} />
            <View style={styles.flex}>
              <Text variant="bodyStrong" numberOfLines={2}>
                {l.title}
              </Text>
              <Text variant="price" color={colors.primary}>
                {formatPrice(l.price)}
              </Text>
              {l.negotiable ? (
                <Text variant="caption" color={colors.success}>
                  Pazarlık payı var
                </Text>
              ) : (
                <Text variant="caption" color={colors.textFaint}>
                  Pazarlık belirtilmemiş
                </Text>
              )}
            </View>
          </View>

          <View style={styles.card}>
            <Text variant="h3" accessibilityRole="header">
              Teklifin
            </Text>
            <OfferAmountInput label="Teklifin" amount={amount} onChange={setAmount} />
            <View style={styles.chips} accessibilityRole="radiogroup">
              {RATIOS.map((r) => {
                const value = chipAmount(l.price, r);
                const lit = Math.abs(ratio - r) < 0.001;
                const percent = `%${Math.round(r * 100)}`;
                return (
                  <Pressable
                    key={r}
                    accessibilityRole="radio"
                    accessibilityLabel={`${percent}, ${formatNumber(value)} ₺`}
                    aria-checked={lit}
                    onPress={() => {
                      void hapticSelection();
                      setAmount(value);
                    }}
                    style={[styles.chip, lit ? styles.chipLit : styles.chipIdle]}
                  >
                    <Text variant="smallStrong" color={lit ? colors.white : colors.primary}>
                      {percent}
                    </Text>
                    <Text variant="caption" color={lit ? colors.white : colors.textFaint} style={lit && styles.dim}>
                      {`${formatNumber(value)} ₺`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {band ? (
              <View style={[styles.band, { backgroundColor: band.background }]} testID="cash-feedback">
                <Icon name={band.icon} size={18} color={band.tint} />
                <Text variant="small" color={band.tint} style={styles.flex}>
                  {band.text}
                </Text>
              </View>
            ) : null}
          </View>

          <OfferNoteCard placeholder="Örn. Peşin ödeme, bugün gelip alabilirim." value={note} onChangeText={setNote} />

          {l.owner ? (
            <View style={styles.card}>
              <Text variant="h3" accessibilityRole="header">
                Satıcı
              </Text>
              <UserRow user={l.owner} linkToProfile={false} />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={countering ? 'Karşı Teklifi Gönder' : 'Teklifi Gönder'}
            icon="paper-plane-outline"
            fullWidth
            disabled={amount <= 0 || own}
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
  listing: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 76, height: 76, borderRadius: radius.md },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radius.md, gap: 2 },
  chipLit: { backgroundColor: colors.primary },
  chipIdle: { backgroundColor: colors.primarySoft },
  dim: { opacity: 0.8 },
  band: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, borderRadius: radius.md },
  footer: {
    paddingHorizontal: screenPadding,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
