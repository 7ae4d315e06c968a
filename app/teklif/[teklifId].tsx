/*
 * Shows one offer, trade or cash, to its two parties and lets them answer it. The offer is loaded
 * by the route id, and everything viewer-dependent is then derived from it: who sent it, who gives
 * the listings, the wording and the permitted actions. An answer passes through a confirmation,
 * then the offer service, then a reload, so the banner and footer follow the stored offer and not
 * a local guess. A counter-offer is written on another screen. When the offer belongs to a longer
 * negotiation, the earlier steps are listed with their sender and terms.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { TradeBalanceBar, UserRow } from '@/components';
import { ComposerFrame } from '@/components/ComposerFrame';
import { CashDealSummary, DealSummary } from '@/components/DealSummary';
import { RecordPlaceholder } from '@/components/RecordPlaceholder';
import { Badge, Button, Card, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { strings } from '@/content/strings';
import {
  availableActions,
  computeTradeBalance,
  counterpartHeading,
  describeCashDeltaFor,
  describeGiver,
  formatPrice,
  offerSides,
  timeAgo,
} from '@/domain';
import { confirmationFor } from '@/domain/offerAnswers';
import { useAsync } from '@/hooks/useAsync';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useConfirmOnce, useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { errorText } from '@/lib/errorText';
import { hapticNotify } from '@/lib/haptics';
import { offerService } from '@/services';
import type { Offer, OfferAction, OfferStatus } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, spacing } from '@/theme';

/**
 * The text is a function because the wording can depend on which side is looking; the looks that
 * don't need this ignore the argument.
 */
type BannerLook = { icon: IconName; background: string; color: string; text: (incoming: boolean) => string };

/**
 * Typed as a Record over the status type, so adding a status there fails to compile until it has a
 * look here.
 */
const BANNERS: Record<OfferStatus, BannerLook> = {
  pending: {
    icon: 'time-outline',
    background: colors.accentSoft,
    color: colors.accentDark,
    // The only look that reads the flag: the receiver is told that their answer is awaited, the
    // sender that the other side has yet to reply.
    text: (incoming) => (incoming ? 'Yanıtını bekliyor' : 'Karşı tarafın yanıtı bekleniyor'),
  },
  countered: {
    icon: 'swap-vertical-outline',
    background: colors.primarySoft,
    color: colors.primary,
    text: () => 'Bu teklife karşı teklif verildi',
  },
  accepted: {
    icon: 'checkmark-circle',
    background: '#EAF7EF',
    color: colors.success,
    text: () => 'Teklif kabul edildi — anlaşma sağlandı',
  },
  rejected: {
    icon: 'close-circle',
    background: '#FEF0EF',
    color: colors.danger,
    text: () => 'Teklif reddedildi',
  },
  cancelled: {
    icon: 'ban-outline',
    background: colors.surfaceAlt,
    color: colors.textMuted,
    text: () => 'Teklif geri çekildi',
  },
};

function StatusBanner({ status, incoming, createdAt }: { status: OfferStatus; incoming: boolean; createdAt: string }) {
  // The type promises an entry, but the status arrives as data at run time. A value outside the
  // table gets the cancelled look, where reading a field of undefined would break the render.
  const look = BANNERS[status] ?? BANNERS.cancelled;
  return (
    <View style={[styles.banner, { backgroundColor: look.background }]} testID="offer-banner">
      <Icon name={look.icon} size={22} color={look.color} />
      <View style={styles.flex}>
        <Text variant="bodyStrong" color={look.color}>
          {look.text(incoming)}
        </Text>
        <Text variant="caption" color={colors.textMuted}>
          {timeAgo(createdAt)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one step of the negotiation. Sender and terms come in as finished text because both depend
 * on the viewer, which this row knows nothing about. The rail line joins a step to the one below,
 * so the last row leaves it out.
 */
function ChainRow({
  step,
  current,
  last,
  sender,
  terms,
}: {
  step: Offer;
  /**
   * Marks the offer open on the screen, matched by id, so it need not be the last step of the
   * chain.
   */
  current: boolean;
  last: boolean;
  sender: string;
  terms: string;
}) {
  return (
    <View style={styles.chainRow} testID={`chain-${step.id}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: current ? colors.accent : colors.borderStrong }]} />
        {last ? null : <View style={styles.railLine} />}
      </View>
      <View style={styles.chainBody}>
        <View style={styles.row}>
          <Text variant="smallStrong">{sender}</Text>
          <Text variant="caption" color={colors.textFaint}>
            {timeAgo(step.createdAt)}
          </Text>
          {current ? <Badge label="Güncel teklif" tone="primary" small /> : null}
        </View>
        <Text variant="small">{terms}</Text>
        {step.message ? (
          <Text variant="small" color={colors.textMuted} numberOfLines={2}>
            {`“${step.message}”`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default function OfferDetailScreen() {
  const router = useRouter();
  const teklifId = useRouteParam('teklifId') ?? '';
  const user = useSession((s) => s.user);
  // One send state serves accept, reject and cancel, so while an answer is under way the busy flag
  // reaches all three controls.
  const answer = useSend();
  const confirmOnce = useConfirmOnce();
  const busy = answer.busy;

  const offer = useAsync(() => offerService.getOffer(teklifId), [teklifId]);

  // Tested before the data, so a load still running isn't reported as a missing offer.
  if (offer.loading) {
    return <RecordPlaceholder title="Teklif" />;
  }

  const o = offer.data;
  const viewer = user?.id;
  // Only the two parties may see an offer, whatever id the route carries.
  if (!o || !viewer || (o.fromUserId !== viewer && o.toUserId !== viewer)) {
    // A missing offer, a signed-out viewer and an outsider get the same text, so the screen
    // doesn't reveal which of them applies.
    return <RecordPlaceholder title="Teklif" notFound="Teklif bulunamadı" />;
  }

  // After the guard the viewer is one of the two parties, so not being the receiver means being
  // the sender.
  const incoming = o.toUserId === viewer;
  const counterpart = incoming ? o.fromUser : o.toUser;
  // Decides the whole footer: each control looks for its own action in this list, and an empty
  // list removes the footer.
  const actions = availableActions(o, viewer);
  const isTrade = o.type === 'trade';
  // Giver and owner are the two sides of the deal as seen by the viewer: the giver's side shows
  // the offered listings, the owner's the target listing. This is kept apart from incoming, which
  // only says who sent the offer.
  const { giver, owner } = offerSides(o, viewer);
  const giverIsMe = giver.isMe;
  const giverLabel = giver.label;
  // A missing cash difference counts as 0, an even swap, which also hides the cash row under the
  // balance bar. Above 0 that row gets the plus icon, below 0 the minus.
  const delta = o.cashDelta ?? 0;
  // Null for a cash offer, and that null is what leaves the balance block out of the page.
  const balance = isTrade ? computeTradeBalance(o.offeredListings, o.targetListing.price, delta) : null;

  // Called from the confirmation's button. On failure only an alert appears and nothing is
  // reloaded, so the same actions remain for another try.
  const respond = (action: OfferAction) =>
    answer.run(() => offerService.respondToOffer(o.id, action), {
      done: () => {
        // Accepting gives the success feedback; rejecting and cancelling both give the warning
        // one.
        void hapticNotify(action === 'accept' ? 'success' : 'warning');
        // Fetches the offer again so that its new status reaches the banner and the permitted
        // actions are worked out anew.
        offer.reload();
      },
      failed: (failure) => showAlert('Olmadı', errorText(failure, 'Lütfen tekrar dene.')),
    });

  // Counter is missing from the accepted actions because it opens a screen and sends no answer
  // from here.
  const confirm = (action: 'accept' | 'reject' | 'cancel') => {
    // The wording depends on the offer type as well as the action, and the same record says
    // whether the button is styled as destructive.
    const c = confirmationFor(action, o.type);
    confirmOnce(c.title, c.message, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: c.button, style: c.destructive ? 'destructive' : 'default', onPress: () => void respond(action) },
    ]);
  };

  // Uses each step's own type and cash, but the giver of the offer on screen, so the whole history
  // is told from one side. Missing amounts count as 0.
  const stepTerms = (step: Offer) =>
    step.type === 'trade'
      ? describeCashDeltaFor(step.cashDelta ?? 0, giverIsMe, giverLabel, formatPrice)
      : formatPrice(step.cashAmount ?? 0);
  // With two parties, a step the viewer didn't send is put down to the counterpart, or to an empty
  // name if that user wasn't supplied.
  const stepSender = (step: Offer) => (step.fromUserId === viewer ? 'Sen' : (counterpart?.name ?? ''));

  // The reject control is a bare Pressable, so it has to disable and dim itself while busy; the
  // accept and cancel buttons pass the flag on as loading.
  const footer = (
    <View style={styles.footerRow}>
      {actions.includes('reject') ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.trade.reject}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => confirm('reject')}
          style={[styles.reject, busy && styles.inactive]}
        >
          <Icon name="close" size={22} color={colors.danger} />
        </Pressable>
      ) : null}
      {actions.includes('counter') ? (
        <View style={styles.counter}>
          <Button
            label={strings.trade.counter}
            variant="outline"
            icon="swap-vertical-outline"
            fullWidth
            onPress={() => router.push(`/teklif/karsi/${o.id}`)}
          />
        </View>
      ) : null}
      {actions.includes('accept') ? (
        <View style={styles.accept}>
          <Button
            label={strings.trade.accept}
            variant="accent"
            icon="checkmark"
            fullWidth
            loading={busy}
            onPress={() => confirm('accept')}
          />
        </View>
      ) : null}
      {actions.includes('cancel') ? (
        <View style={styles.flex}>
          <Button
            label="Teklifi Geri Çek"
            variant="outline"
            icon="arrow-undo-outline"
            fullWidth
            loading={busy}
            onPress={() => confirm('cancel')}
          />
        </View>
      ) : null}
    </View>
  );

  // The history needs more than one step, as a single step would only repeat the offer above it.
  // The counterpart block, the message and the chat button each appear only if the offer carries
  // the matching data.
  return (
    <ComposerFrame
      title={isTrade ? 'Takas Teklifi' : 'Nakit Teklif'}
      subtitle={incoming ? 'Sana gelen teklif' : 'Verdiğin teklif'}
      footer={actions.length > 0 ? footer : null}
    >
      <StatusBanner status={o.status} incoming={incoming} createdAt={o.createdAt} />

      {isTrade ? (
        <DealSummary
          given={{ label: describeGiver(giverIsMe, giverLabel), listings: o.offeredListings }}
          target={{ label: describeGiver(owner.isMe, owner.label), listings: [o.targetListing] }}
          titles
          countMore
        />
      ) : (
        <CashDealSummary listing={o.targetListing}>
          <Text variant="display" color={colors.primary}>
            {formatPrice(o.cashAmount ?? 0)}
          </Text>
          <Text variant="small" color={colors.textMuted}>
            {`Liste fiyatı ${formatPrice(o.targetListing.price)}`}
          </Text>
        </CashDealSummary>
      )}

      {balance ? (
        <View style={styles.block}>
          <TradeBalanceBar balance={balance} leftLabel={giverLabel} rightLabel={owner.label} giver={giver} />
          {delta !== 0 ? (
            <View style={styles.row}>
              <Icon
                name={delta > 0 ? 'add-circle' : 'remove-circle'}
                size={18}
                color={delta > 0 ? colors.success : colors.warning}
              />
              <Text variant="smallStrong">{describeCashDeltaFor(delta, giverIsMe, giverLabel, formatPrice)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}

      {o.message ? (
        <Card style={styles.section}>
          <Text variant="caption" color={colors.textMuted}>
            {incoming ? `${o.fromUser?.name ?? ''} yazdı` : 'Mesajın'}
          </Text>
          <Text>{`“${o.message}”`}</Text>
        </Card>
      ) : null}

      {o.chain.length > 1 ? (
        <Card style={styles.section}>
          <Text variant="h3" accessibilityRole="header">
            Pazarlık geçmişi
          </Text>
          {o.chain.map((step, i) => (
            <ChainRow
              key={step.id}
              step={step}
              current={step.id === o.id}
              last={i === o.chain.length - 1}
              sender={stepSender(step)}
              terms={stepTerms(step)}
            />
          ))}
        </Card>
      ) : null}

      {counterpart ? (
        <View style={styles.block}>
          <Text variant="h3" accessibilityRole="header">
            {counterpartHeading(o, viewer)}
          </Text>
          <UserRow user={counterpart} />
        </View>
      ) : null}

      {o.conversationId ? (
        <Button
          label="Sohbeti Aç"
          variant="outline"
          icon="chatbubble-outline"
          fullWidth
          onPress={() => router.push(`/sohbet/${o.conversationId}`)}
        />
      ) : null}
    </ComposerFrame>
  );
}

/**
 * Accept is given more room than counter: of 230 left beside the reject square and the gaps, 1.3
 * parts against 1 gives 130 and 100. In the chain the rail stretches to the height of the row, so
 * its line also runs past the padding under the step's text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  section: { gap: spacing.sm },
  block: { gap: spacing.sm },
  chainRow: { flexDirection: 'row', gap: spacing.md },
  rail: { width: 12, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 3 },
  railLine: { flex: 1, width: 2, backgroundColor: colors.border, marginTop: 2 },
  chainBody: { flex: 1, gap: 2, paddingBottom: spacing.md },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  reject: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  counter: { flex: 1 },
  accept: { flex: 1.3 },
});
