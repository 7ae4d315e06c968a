/*
 * Draws one offer as a pressable card: a header with the other party and the status, then a trade
 * or a cash body picked by the offer's type, then the quoted message if there is one. OfferCard
 * works out the direction by comparing the viewer's id with the receiver's, and the header and the
 * spoken name both take their words from that. tradeWords supplies the captions and the cash line
 * to the drawn trade body and to the spoken name, so the two cannot drift apart. No state is held
 * here.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Badge, SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { strings } from '@/content/strings';
import { computeTradeBalance, describeCashDelta, formatPrice, offerSides, timeAgo } from '@/domain';
import type { OfferDetail } from '@/services';
import { colors, radius, spacing } from '@/theme';

/** Props of {@link OfferCard}. */
export type OfferCardProps = {
  /** The offer with its listings and parties. */
  offer: OfferDetail;
  /** The signed-in user's id; empty when nobody is signed in. */
  viewerId: string;
  /** Replaces opening the offer's page. */
  onPress?: () => void;
};

/**
 * Pill colours by status. The keys are plain strings, so a status without an entry still compiles
 * and ends up with the fallback in StatusPill; a new status needs a line here to get colours of
 * its own.
 */
const statusLook: Record<string, { background: string; color: string }> = {
  pending: { background: colors.accentSoft, color: colors.accentDark },
  countered: { background: colors.primarySoft, color: colors.primary },
  accepted: { background: '#D3F8E4', color: colors.success },
  rejected: { background: '#FEE4E2', color: colors.danger },
  cancelled: { background: colors.surfaceAlt, color: colors.textMuted },
};

/**
 * The cast lets any string index the wording table. A status without wording is shown as its raw
 * text rather than as an empty pill.
 */
const statusLabel = (status: string) => (strings.offerStatus as Record<string, string>)[status] ?? status;

function StatusPill({ status }: { status: string }) {
  // An unknown status borrows the muted cancelled colours but keeps its own label, so the colours
  // alone do not mean that an offer was cancelled.
  const look = statusLook[status] ?? statusLook.cancelled;
  const label = statusLabel(status);
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]}>
      <Text variant="caption" color={look.color}>
        {label}
      </Text>
    </View>
  );
}

/** The words of a trade body: the captions of both sides and the cash line. */
function tradeWords(offer: OfferDetail, viewerId: string) {
  // Captions are written from the viewer's side. When the giver is the viewer, the offered stack
  // is what they hand over and the target is what comes back; otherwise the stack is offered to
  // them against their own listing.
  const gives = offerSides(offer, viewerId).giver.isMe;
  // An absent difference counts as 0, which picks the even-trade wording below and the check mark
  // in TradePreview.
  const delta = offer.cashDelta ?? 0;
  // The total is the one part of the balance used here, and it is shown just when the difference
  // is not zero.
  const balance = computeTradeBalance(offer.offeredListings, offer.targetListing.price, delta);
  return {
    delta,
    given: gives ? 'Sen veriyorsun' : 'Sana verilen',
    taken: gives ? 'Karşılığında' : 'Senin ilanın',
    cash:
      delta !== 0
        ? `${describeCashDelta(delta, formatPrice)} · toplam ${formatPrice(balance.totalGiven)}`
        : strings.trade.even,
  };
}

/**
 * The name a trade card is read by: its pictures alone would leave out what is traded, so the name says the
 * offered listings' and the target's titles between the parties and the cash line.
 */
function tradeCardName(offer: OfferDetail, viewerId: string, head: string): string {
  // Takes the same words that TradePreview draws. The titles of all offered listings are read out,
  // though the card pictures at most three. A missing message becomes an empty string, which the
  // filter drops so that the name does not end in a stray separator.
  const words = tradeWords(offer, viewerId);
  return [
    head,
    statusLabel(offer.status),
    `${words.given}: ${offer.offeredListings.map((l) => l.title).join(', ')}`,
    `${words.taken}: ${offer.targetListing.title}`,
    words.cash,
    offer.message ? `“${offer.message}”` : '',
  ]
    .filter(Boolean)
    .join('. ');
}

/** Body of a trade offer: both sides and the cash difference. */
export function TradePreview({ offer, viewerId }: { offer: OfferDetail; viewerId: string }) {
  // The sign of the difference also picks the icon below: a plus above 0, a minus below 0 and a
  // check mark at 0. A negative difference is tinted as a warning, the other two as success.
  const { delta, given, taken, cash } = tradeWords(offer, viewerId);
  const shown = offer.offeredListings.slice(0, 3);
  // Five listings give three covers and a "+2" tile; three or fewer leave 0 here and no tile is
  // drawn.
  const more = offer.offeredListings.length - shown.length;
  return (
    <View style={styles.body}>
      <View style={styles.tradeRow}>
        <View style={styles.tradeSide}>
          <View style={styles.stack}>
            {shown.map((l, i) => (
              <SmartImage key={l.id} uri={l.images[0]} style={[styles.cover, i > 0 && styles.overlap]} />
            ))}
            {more > 0 ? (
              <View style={[styles.cover, styles.overlap, styles.moreTile]}>
                <Text variant="smallStrong" color={colors.textMuted}>{`+${more}`}</Text>
              </View>
            ) : null}
          </View>
          <Text variant="caption" color={colors.textMuted}>
            {given}
          </Text>
        </View>
        <Icon name="swap-horizontal" size={20} color={colors.accent} />
        <View style={[styles.tradeSide, styles.targetSide]}>
          <SmartImage uri={offer.targetListing.images[0]} style={styles.cover} />
          <Text variant="caption" color={colors.textMuted}>
            {taken}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Icon
          name={delta > 0 ? 'add-circle' : delta < 0 ? 'remove-circle' : 'checkmark-circle'}
          size={16}
          color={delta < 0 ? colors.warning : colors.success}
        />
        <Text variant="small">{cash}</Text>
      </View>
    </View>
  );
}

/**
 * The gap is the offered amount minus the list price. A negative gap is negated before formatting
 * because the word after it already says below: 900 offered against 1000 gives -100, shown as a
 * price of 100 followed by "altında".
 */
function gapText(gap: number): string {
  if (gap === 0) return 'Liste fiyatına eşit';
  return gap < 0 ? `${formatPrice(-gap)} altında` : `${formatPrice(gap)} üstünde`;
}

/** Body of a cash offer: the amount against the struck-out list price. */
export function CashPreview({ offer }: { offer: OfferDetail }) {
  // A missing amount counts as 0, so the caption then puts the offer below the list price by the
  // whole price.
  const amount = offer.cashAmount ?? 0;
  const target = offer.targetListing;
  const gap = amount - target.price;
  return (
    <View style={[styles.body, styles.cashRow]}>
      <SmartImage uri={target.images[0]} style={styles.cover} />
      <View style={styles.cashText}>
        <Text variant="smallStrong" numberOfLines={1}>
          {target.title}
        </Text>
        <View style={styles.prices}>
          <Text variant="price" color={colors.accentDark}>
            {formatPrice(amount)}
          </Text>
          <Text variant="small" color={colors.textFaint} style={styles.struck}>
            {formatPrice(target.price)}
          </Text>
        </View>
        <Text variant="caption" color={gap < 0 ? colors.warning : colors.success}>
          {gapText(gap)}
        </Text>
      </View>
      <Badge label="Nakit" tone="primary" icon="cash-outline" small />
    </View>
  );
}

/** One offer in a list: the other party, the direction, the status and the terms. */
export function OfferCard({ offer, viewerId, onPress }: OfferCardProps) {
  // Expects an offer the viewer takes part in: the sender's id is not compared, so an offer
  // addressed to someone else is worded as one the viewer sent.
  const received = offer.toUserId === viewerId;
  // The avatar, name and marks belong to the other side, so a received offer shows its sender.
  // That party may be absent, hence the optional reads and the empty name in the header.
  const counterpart = received ? offer.fromUser : offer.toUser;
  // A given handler takes the place of the navigation; the two do not both run.
  const open = onPress ?? (() => router.push(`/teklif/${offer.id}`));
  const when = `${received ? 'sana teklif verdi' : 'teklif verdin'} · ${timeAgo(offer.createdAt)}`;
  // Without a name the phrase stands alone, so the spoken name never starts with "undefined" or a
  // gap.
  const head = counterpart?.name ? `${counterpart.name} ${when}` : when;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      // A cash card reads well by what it shows; a trade card's listings are shown only by their pictures.
      accessibilityLabel={offer.type === 'trade' ? tradeCardName(offer, viewerId, head) : undefined}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Avatar
          uri={counterpart?.avatar}
          name={counterpart?.name}
          size={30}
          verified={counterpart?.isTrusted}
          premium={counterpart?.isPremium}
        />
        <View style={styles.who}>
          <Text variant="smallStrong" numberOfLines={1}>
            {counterpart?.name ?? ''}
          </Text>
          <Text variant="caption" color={colors.textMuted}>
            {when}
          </Text>
        </View>
        <StatusPill status={offer.status} />
      </View>
      {offer.type === 'trade' ? <TradePreview offer={offer} viewerId={viewerId} /> : <CashPreview offer={offer} />}
      {offer.message ? (
        <View style={styles.note}>
          <View style={styles.rule} />
          <Text variant="small" color={colors.textMuted} numberOfLines={2} style={styles.italic}>
            {`“${offer.message}”`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Overlapping covers carry a border in the card's own surface colour, which looks like a cut
 * between the pictures. A cover is 52 wide and each later one is pulled back by 14, so three take
 * 52 + 38 + 38 = 128, and 166 with the counting tile. Change the width and the overlap together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  pressed: { opacity: 0.9 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  who: { flex: 1 },
  pill: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
  body: { gap: spacing.sm },
  tradeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tradeSide: { flex: 1, gap: 4 },
  targetSide: { alignItems: 'flex-end' },
  stack: { flexDirection: 'row' },
  cover: { width: 52, height: 52, borderRadius: radius.sm, backgroundColor: colors.surfaceAlt },
  overlap: { marginLeft: -14, borderWidth: 2, borderColor: colors.surface },
  moreTile: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cashRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cashText: { flex: 1, gap: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  struck: { textDecorationLine: 'line-through' },
  note: { flexDirection: 'row', gap: spacing.sm },
  rule: { width: 2, borderRadius: 1, backgroundColor: colors.border },
  italic: { flex: 1, fontStyle: 'italic' },
});
