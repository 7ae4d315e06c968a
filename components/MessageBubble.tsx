/*
 * Draws one chat message in one of three forms: a centred system pill, a pressable offer card or a
 * plain text bubble. The kind is tested in that order, and the side and the writer are worked out
 * after the system case, which uses neither. An offer card can be drawn before its offer has
 * arrived; it then shows a loading line, and pressing it already works because the id comes from
 * the message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { visuallyHidden } from '@/components/ui/visuallyHidden';
import { formatPrice, formatTime } from '@/domain';
import { tradeDeltaLine } from '@/domain/cashDifference';
import type { Message, OfferDetail } from '@/services';
import { colors, radius, spacing } from '@/theme';

/** Properties of {@link MessageBubble}. */
export type MessageBubbleProps = {
  /**
   * Its `kind` picks the form; the offer id is read from here and not from `offer`.
   */
  message: Message;
  /** The viewer wrote it. */
  mine: boolean;
  /** The offer of an offer message, once it has been read. */
  offer?: OfferDetail;
  /**
   * Receives the message's `offerId`; opening the offer is left to the caller.
   */
  onOpenOffer: (offerId: string) => void;
  /**
   * Who wrote it, heard before it ("Sen" for the viewer's own, else the other user's first name); side and colour
   * show it to the eye only. Without it the viewer's own messages still say "Sen" and the others say no one.
   */
  writer?: string;
};

/** The writer, first in what the bubble is read as: "Elif: …"; only heard. */
function Writer({ name }: { name?: string }) {
  // Covers both no name and an empty one, so a lone colon is never read out.
  if (!name) return null;
  // Real text in the bubble, hidden by style alone, so it becomes part of what is read. The
  // trailing space parts the name from the message.
  return <Text style={[visuallyHidden.box, visuallyHidden.text]}>{`${name}: `}</Text>;
}

/**
 * A cash offer shows its amount; any other type shows pictures of both sides and the cash
 * difference.
 */
function OfferBody({ offer }: { offer: OfferDetail }) {
  if (offer.type === 'cash') {
    // A cash offer without an amount is shown as a price of zero.
    return (
      <Text variant="price" color={colors.accentDark}>
        {formatPrice(offer.cashAmount ?? 0)}
      </Text>
    );
  }
  // What is offered stands left of the arrows and the wanted listing right. At most two offered
  // covers are drawn: with four offered listings the last two don't appear here.
  return (
    <>
      <View style={styles.covers}>
        {offer.offeredListings.slice(0, 2).map((l) => (
          <SmartImage
            key={l.id}
            uri={l.images[0]}
            style={styles.cover}
            accessibilityLabel={l.title}
            testID="offer-given-cover"
          />
        ))}
        <Icon name="swap-horizontal" size={18} color={colors.accent} />
        <SmartImage
          uri={offer.targetListing.images[0]}
          style={styles.cover}
          accessibilityLabel={offer.targetListing.title}
          testID="offer-target-cover"
        />
      </View>
      <Text variant="smallStrong">{tradeDeltaLine(offer.cashDelta)}</Text>
    </>
  );
}

/** One message of a conversation, drawn by its kind; a system message names no writer. */
export function MessageBubble({ message, mine, offer, onOpenOffer, writer }: MessageBubbleProps) {
  // Returns before the side and the writer are chosen, so a system message stays centred and names
  // no one even when `writer` is passed.
  if (message.kind === 'system') {
    return (
      <View style={styles.systemPill}>
        <Icon name="checkmark-circle" size={16} color={colors.success} />
        <Text variant="small" color={colors.textMuted} style={styles.shrink}>
          {message.text}
        </Text>
      </View>
    );
  }

  const side = mine ? styles.right : styles.left;
  // `??` replaces only a missing writer. An empty string passes through, and `Writer` then draws
  // nothing, even for the viewer's own message.
  const by = writer ?? (mine ? 'Sen' : undefined);
  if (message.kind === 'offer') {
    // False as long as the offer is missing, so the heading and icon are those of a swap until it
    // arrives.
    const cash = offer?.type === 'cash';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // A message without an offer id keeps its button, but pressing it does nothing.
          if (message.offerId) onOpenOffer(message.offerId);
        }}
        style={[styles.bubble, styles.offerBubble, side]}
        testID={`message-${message.id}`}
      >
        <Writer name={by} />
        <View style={styles.offerHead}>
          <Icon name={cash ? 'cash-outline' : 'swap-horizontal'} size={16} color={colors.accentDark} />
          <Text variant="smallStrong" color={colors.accentDark}>
            {cash ? 'Nakit teklif' : 'Takas teklifi'}
          </Text>
        </View>
        {offer ? (
          <>
            <OfferBody offer={offer} />
            {offer.message ? (
              <Text variant="small" color={colors.textMuted} numberOfLines={2}>
                {`“${offer.message}”`}
              </Text>
            ) : null}
          </>
        ) : (
          <Text variant="small" color={colors.textMuted}>
            Teklif yükleniyor…
          </Text>
        )}
        <View style={styles.offerFoot}>
          <Text variant="smallStrong" color={colors.primary}>
            Teklifi görüntüle
          </Text>
          <Icon name="arrow-forward" size={14} color={colors.primary} />
          <Text variant="caption" color={colors.textFaint} style={styles.pushRight}>
            {formatTime(message.createdAt)}
          </Text>
        </View>
      </Pressable>
    );
  }

  // Colours follow the writer: white on the primary colour for the viewer, normal text on the
  // surface colour for others. Offer cards share the side but keep one colour for both.
  return (
    // One stop for the phone's reader: writer, words and time read together.
    <View accessible style={[styles.bubble, side, mine ? styles.mine : styles.theirs]} testID={`message-${message.id}`}>
      <Writer name={by} />
      <Text color={mine ? colors.white : colors.text}>{message.text}</Text>
      <Text variant="caption" color={mine ? 'rgba(255,255,255,0.7)' : colors.textFaint} style={styles.time}>
        {formatTime(message.createdAt)}
      </Text>
    </View>
  );
}

/**
 * `offerBubble` is applied after `bubble` and adds to its shape. The automatic left margin of
 * `pushRight` takes up the free space in the footer, which moves the time to the far end.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  bubble: { maxWidth: '80%', borderRadius: radius.lg, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  mine: { backgroundColor: colors.primary },
  theirs: { backgroundColor: colors.surface },
  time: { alignSelf: 'flex-end', marginTop: 2 },
  systemPill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: '90%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
  },
  offerBubble: {
    backgroundColor: colors.accentSoft,
    borderWidth: 1,
    borderColor: colors.accent,
    gap: spacing.xs,
    minWidth: 220,
  },
  offerHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  covers: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cover: { width: 44, height: 44, borderRadius: radius.sm },
  offerFoot: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  pushRight: { marginLeft: 'auto' },
});
