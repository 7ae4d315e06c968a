/*
 * Composes a cash offer for one listing, or a counter to an earlier offer when the route carries
 * that offer's id. The listing is loaded first; after that the typed amount drives the rest,
 * lighting a quick percentage, choosing the feedback band and enabling the send button. The text
 * input and the quick buttons write to the same money field, so there is one amount and nothing to
 * keep in step. Sending builds a draft from the current values and hands it to the offer service
 * through the shared send hook, which also supplies the button's loading state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserRow } from '@/components';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { ComposerFrame } from '@/components/ComposerFrame';
import { OfferAmountInput, OfferNoteCard } from '@/components/OfferParts';
import { RecordPlaceholder } from '@/components/RecordPlaceholder';
import { Button, Card, SmartImage, Text } from '@/components/ui';
import { headingProps, pressedState } from '@/components/ui/a11y';
import { Icon, type IconName } from '@/components/ui/Icon';
import { formatNumber, formatPrice } from '@/domain';
import { cashFeedback, chipAmount, chipLit, QUICK_RATIOS, type CashOfferBand } from '@/domain/cashOffer';
import { cashOfferDraft } from '@/domain/offerDrafts';
import { useAsync } from '@/hooks/useAsync';
import { useMoneyField } from '@/hooks/useMoneyField';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSendOffer } from '@/hooks/useSendOffer';
import { hapticSelection } from '@/lib/haptics';
import { listingService, offerService } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, spacing } from '@/theme';

/** The feedback band's look by where the amount stands against the list price. */
const BAND_LOOK: Record<CashOfferBand, { tint: string; icon: IconName; background: string }> = {
  high: { tint: colors.success, icon: 'thumbs-up-outline', background: '#EAF7EF' },
  middle: { tint: colors.accentDark, icon: 'alert-circle-outline', background: colors.accentSoft },
  low: { tint: colors.danger, icon: 'trending-down-outline', background: '#FEF0EF' },
};

export default function CashOfferScreen() {
  const ilanId = useRouteParam('ilanId') ?? '';
  // Left undefined when absent, unlike the listing id, because its mere presence switches the
  // screen to countering.
  const karsiTeklif = useRouteParam('karsiTeklif');
  const user = useSession((s) => s.user);

  // Listed as a dependency so that moving to another listing id loads that listing.
  const listing = useAsync(() => listingService.getListing(ilanId), [ilanId]);
  // Shared by the input and the quick buttons below: a tap shows up in the input, and typing can
  // light or unlight a button.
  const amountField = useMoneyField();
  // An empty field becomes 0, which the checks below treat as no offer yet.
  const amount = amountField.amount ?? 0;
  const [note, setNote] = useState('');
  const { sending, send: sendOffer } = useSendOffer();

  // Every hook sits above this return. Moving one below it would change the number of hooks
  // between the loading and loaded renders, which React does not allow.
  if (listing.loading) {
    return <RecordPlaceholder title="Teklif Ver" />;
  }

  const l = listing.data;
  // Reached once loading has ended, so this covers any load that finished without a listing. Past
  // this point the listing is known to exist.
  if (!l) {
    return <RecordPlaceholder title="Teklif Ver" notFound="İlan bulunamadı" />;
  }

  // The service decides whether the countered offer can still be answered; a refusal shows as a failed send.
  const countering = karsiTeklif !== undefined;
  // False for a signed-out viewer too, so this flag alone does not mean that sending is possible;
  // send checks the user separately.
  const own = !!user && l.ownerId === user.id;
  // With no amount there is nothing to judge, so an empty field shows no band instead of a low
  // verdict.
  const feedback = amount > 0 ? cashFeedback(amount, l.price) : null;
  // Joins the fixed look of the band with the text from the domain. BAND_LOOK is typed as a Record
  // over the bands, so a new band fails type checking until it is given a look.
  const band = feedback ? { ...BAND_LOOK[feedback.band], text: feedback.text } : null;

  const send = async () => {
    // The amount and ownership tests match the button's disabled state. The user test is only
    // here, and it also lets user.id be read below.
    if (!user || amount <= 0 || own) return;
    // Built when the button is pressed, from the values of the latest render. parentOfferId stays
    // undefined for a first offer and links a counter to the offer it answers.
    const draft = cashOfferDraft({
      listingId: l.id,
      fromUserId: user.id,
      amount,
      note,
      parentOfferId: karsiTeklif,
    });
    // The request is passed as a function, so the send hook decides when it starts and can track
    // it as sending.
    await sendOffer(() => offerService.createCashOffer(draft));
  };

  return (
    <ComposerFrame
      title={countering ? 'Karşı Teklif' : 'Teklif Ver'}
      subtitle={l.title}
      footer={
        <Button
          label={countering ? 'Karşı Teklifi Gönder' : 'Teklifi Gönder'}
          icon="paper-plane-outline"
          fullWidth
          disabled={amount <= 0 || own}
          loading={sending}
          onPress={() => void send()}
        />
      }
    >
      <Card style={[styles.section, styles.listing]}>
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
      </Card>

      <Card style={styles.section}>
        <Text variant="h3" {...headingProps(2)}>
          Teklifin
        </Text>
        <OfferAmountInput label="Teklifin" field={amountField} />
        {/* Buttons that set an amount; the one matching the amount shows as pressed. */}
        <View style={styles.chips}>
          {QUICK_RATIOS.map((r) => {
            // Shown on the button and also set by the tap, so the label and the resulting amount
            // cannot differ.
            const value = chipAmount(l.price, r);
            // Judged from the current amount, not from a remembered tap, so typing a matching
            // amount can light the button and editing it can clear it.
            const lit = chipLit(amount, l.price, r);
            // Rounding hides floating-point remainders: a ratio of 0.29 times 100 gives
            // 28.999999999999996, which would otherwise be printed in full.
            const percent = `%${Math.round(r * 100)}`;
            return (
              <Pressable
                key={r}
                accessibilityRole="button"
                accessibilityLabel={`${percent}, ${formatNumber(value)} ₺`}
                {...pressedState(lit)}
                onPress={() => {
                  // Not awaited, so the amount is set without waiting for the vibration.
                  void hapticSelection();
                  // A price of 0 proposes 0, which leaves the field empty as before any amount.
                  amountField.setAmount(value || undefined);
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
        {/* Kept mounted, so the verdict is read out as it comes and changes. */}
        <LiveRegion testID="cash-verdict">
          {band ? (
            <View style={[styles.band, { backgroundColor: band.background }]} testID="cash-feedback">
              <Icon name={band.icon} size={18} color={band.tint} />
              <Text variant="small" color={band.tint} style={styles.flex}>
                {band.text}
              </Text>
            </View>
          ) : null}
        </LiveRegion>
      </Card>

      <OfferNoteCard placeholder="Örn. Peşin ödeme, bugün gelip alabilirim." value={note} onChangeText={setNote} />

      {l.owner ? (
        <Card style={styles.section}>
          <Text variant="h3" {...headingProps(2)}>
            Satıcı
          </Text>
          <UserRow user={l.owner} linkToProfile={false} />
        </Card>
      ) : null}
    </ComposerFrame>
  );
}

/**
 * Each quick button has flex 1 in a row that does not wrap, so they share the width equally
 * however many ratios there are.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { gap: spacing.md },
  listing: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 76, height: 76, borderRadius: radius.md },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radius.md, gap: 2 },
  chipLit: { backgroundColor: colors.primary },
  chipIdle: { backgroundColor: colors.primarySoft },
  dim: { opacity: 0.8 },
  band: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, borderRadius: radius.md },
});
