/*
 * Composes a counter to a received offer: the listings stay fixed and only the cash side and a
 * note change. The offer is loaded by its route id, and its terms are copied into local state
 * during render, so hooks and seeding must run before the early returns. A trade is edited through
 * a signed cash difference and any other offer through an amount field; one state value exists for
 * each, whichever is shown. Captions, balance bar and the sendable check are worked out from that
 * state on each render, and sending passes a draft to the offer service.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TradeBalanceBar } from '@/components';
import { ChangeAnnouncer } from '@/components/a11y/ChangeAnnouncer';
import { ComposerFrame } from '@/components/ComposerFrame';
import { CashDealSummary, DealSummary } from '@/components/DealSummary';
import { CashStepper, OfferAmountInput, OfferNoteCard, stepperReading } from '@/components/OfferParts';
import { RecordPlaceholder } from '@/components/RecordPlaceholder';
import { Button, Card, Chip, Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { computeTradeBalance, describeGiver, formatNumber, formatPrice, offerSides } from '@/domain';
import { CASH_STEP } from '@/domain/cashDifference';
import { counterDraft, counterSendable } from '@/domain/offerDrafts';
import { useAsync } from '@/hooks/useAsync';
import { useMoneyField } from '@/hooks/useMoneyField';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSendOffer } from '@/hooks/useSendOffer';
import { offerService } from '@/services';
import type { OfferDetail } from '@/services';
import { useSession } from '@/store/session';
import { colors, spacing } from '@/theme';

/**
 * Quick values for the trade difference. A tap replaces the current difference instead of adding
 * to it: from 1000, the 500 chip gives 500, and 0 returns to an even deal. No chip is negative, so
 * asking for cash is reached with the minus button. The values double as list keys and must stay
 * unique.
 */
const CHIPS = [500, 1000, 2500, 5000, 0];

export default function CounterOfferScreen() {
  const teklifId = useRouteParam('teklifId') ?? '';
  const user = useSession((s) => s.user);

  const offer = useAsync(() => offerService.getOffer(teklifId), [teklifId]);
  // Signed from the side of whoever gives the listings: above 0 that side pays on top, below 0 it
  // asks for cash.
  const [newDelta, setNewDelta] = useState(0);
  const amountField = useMoneyField();
  // An empty field counts as 0 here, so the check and the draft get a number.
  const newAmount = amountField.amount ?? 0;
  // Starts empty and is not filled from the received offer.
  const [note, setNote] = useState('');
  const { sending, send: sendOffer } = useSendOffer();

  // The terms start from the loaded offer's, again whenever another offer arrives.
  const [seeded, setSeeded] = useState<OfferDetail | null | undefined>(undefined);
  // Setting state during render makes React run this component again at once. Recording the data
  // as seeded ends the cycle, since the next pass finds both equal; without that line the render
  // would loop. Edits made later survive, because the data has not changed.
  if (offer.data !== seeded) {
    setSeeded(offer.data);
    setNewDelta(offer.data?.cashDelta ?? 0);
    // Using || instead of ?? turns an amount of 0 into an empty field as well as a missing one.
    amountField.setAmount(offer.data?.cashAmount || undefined);
  }

  if (offer.loading) {
    return <RecordPlaceholder title="Karşı Teklif" />;
  }

  const o = offer.data;
  // The session user's id is what the service later receives as the one countering, so a
  // signed-out viewer stops at the check below.
  const viewer = user?.id;
  // Only the one the offer waits on may answer it.
  if (!o || !viewer || o.toUserId !== viewer) {
    return <RecordPlaceholder title="Karşı Teklif" notFound="Teklif bulunamadı" />;
  }

  const isTrade = o.type === 'trade';
  // The sides are labelled for this viewer, so the same difference can read as "you pay" or as the
  // other person paying.
  const { giver, owner } = offerSides(o, viewer);
  const giverIsMe = giver.isMe;
  const giverLabel = giver.label;
  // Uses the edited difference, not the received one, so the bar moves with each step or chip.
  const balance = computeTradeBalance(o.offeredListings, o.targetListing.price, newDelta);
  const sendable = counterSendable(o, newDelta, newAmount);

  // The sign is read from the giver's side. With -500, a viewer who gives the listings sees
  // "üstüne istiyorsun"; otherwise the giver's label is followed by "üstüne istiyor".
  const caption =
    newDelta === 0
      ? 'başa baş'
      : giverIsMe
        ? newDelta > 0
          ? 'üstüne veriyorsun'
          : 'üstüne istiyorsun'
        : `${giverLabel} üstüne ${newDelta > 0 ? 'veriyor' : 'istiyor'}`;

  const send = async () => {
    // Repeats the button's disabled condition, so the handler does not depend on the button alone.
    if (!sendable) return;
    await sendOffer(() => offerService.counterOffer(o.id, counterDraft(o, viewer, newDelta, newAmount, note)));
  };

  return (
    <ComposerFrame
      title="Karşı Teklif"
      subtitle="Ürünler sabit, şartları değiştir"
      footer={
        <Button
          label="Karşı Teklifi Gönder"
          variant="accent"
          icon="swap-vertical-outline"
          fullWidth
          disabled={!sendable}
          loading={sending}
          onPress={() => void send()}
        />
      }
    >
      {isTrade ? (
        <DealSummary
          given={{ label: describeGiver(giverIsMe, giverLabel), listings: o.offeredListings }}
          target={{ label: describeGiver(owner.isMe, owner.label), listings: [o.targetListing] }}
        />
      ) : (
        <CashDealSummary listing={o.targetListing}>
          <Text variant="small" color={colors.textMuted}>
            {`Liste fiyatı ${formatPrice(o.targetListing.price)}`}
          </Text>
          <Text variant="smallStrong" color={colors.accentDark}>
            {`Gelen teklif ${formatPrice(o.cashAmount ?? 0)}`}
          </Text>
        </CashDealSummary>
      )}

      {isTrade ? (
        <TradeBalanceBar balance={balance} leftLabel={giverLabel} rightLabel={owner.label} giver={giver} />
      ) : null}

      <Card style={styles.section}>
        <Text variant="h3" {...headingProps(2)}>
          {isTrade ? 'Yeni nakit fark' : 'Yeni tutar'}
        </Text>
        {isTrade ? (
          <>
            <Text variant="small" color={colors.textMuted}>
              {giverIsMe
                ? 'Ürünlerini veren taraf sensin. Pozitif değer senin üstüne para vermen demek.'
                : `Ürünleri veren taraf ${giverLabel}. Pozitif değer onun üstüne para vermesi demek.`}
            </Text>
            <CashStepper
              value={newDelta}
              caption={caption}
              subject="yeni nakit fark"
              onMinus={() => setNewDelta((v) => v - CASH_STEP)}
              onPlus={() => setNewDelta((v) => v + CASH_STEP)}
              testID="counter-value"
            />
            <ChangeAnnouncer text={stepperReading(newDelta, caption)} testID="counter-said" />
            <View style={styles.chips} role="group" accessibilityLabel="Yeni nakit fark için hızlı tutarlar">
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
          <OfferAmountInput label="Yeni tutar" field={amountField} />
        )}
      </Card>

      <OfferNoteCard
        placeholder="Örn. Batarya %89 olduğu için farkı biraz artırdım."
        value={note}
        onChangeText={setNote}
      />
    </ComposerFrame>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
