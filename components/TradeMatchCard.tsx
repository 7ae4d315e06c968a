/*
 * Draws one trade radar entry as a fixed-width tile that opens the matched listing when pressed.
 * The score picks a single tint, which colours both the score badge and the reason pill, so the
 * two agree. When the viewer's own listing is passed in, the difference of the two prices goes to
 * a small row that words it from the viewer's side. The tile keeps no state: everything follows
 * from the props.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { formatDistance, formatPrice } from '@/domain';
import type { Listing, TradeMatch } from '@/services';
import { colors, radius, shadow, spacing, type } from '@/theme';

/** Props of {@link TradeMatchCard}. */
export type TradeMatchCardProps = {
  /** One trade radar entry. */
  match: TradeMatch;
  /** The viewer's own listing the radar ran for; only its price is read. */
  source?: Pick<Listing, 'price'>;
};

/** Tint of a match score. */
export function scoreTint(score: number): string {
  // The bands are tested from the top down, so each limit belongs to the higher band: 80 is
  // success, 79 falls through to accent, 59 to muted. Swapping the two tests would give 80 and
  // above the accent tint.
  if (score >= 80) return colors.success;
  if (score >= 60) return colors.accent;
  return colors.textMuted;
}

/**
 * A positive diff means the match costs more than the viewer's listing, a negative one that it
 * costs less.
 */
function PriceGap({ diff }: { diff: number }) {
  // The sign selects icon, tint and wording together. For 31000 against 27500 the diff is 3500 and
  // reads "+3.500 ₺ fark"; against 32000 it is -1000 and is negated before formatting, so no minus
  // sign appears beside "sana artar".
  const look =
    diff > 0
      ? { icon: 'arrow-up-circle-outline' as const, tint: colors.warning, text: `+${formatPrice(diff)} fark` }
      : diff < 0
        ? { icon: 'arrow-down-circle-outline' as const, tint: colors.success, text: `${formatPrice(-diff)} sana artar` }
        : { icon: 'remove-circle-outline' as const, tint: colors.success, text: 'Başa baş' };
  return (
    <View style={styles.row}>
      <Icon name={look.icon} size={14} color={look.tint} />
      <Text variant="caption" color={colors.textMuted} numberOfLines={1} style={styles.flex}>
        {look.text}
      </Text>
    </View>
  );
}

/** The tile of one trade radar entry; opens the listing's page. */
export function TradeMatchCard({ match, source }: TradeMatchCardProps) {
  const { listing, score, mutual, distanceKm, reasons } = match;
  const tint = scoreTint(score);
  // Just the first reason is shown, so the order of the list matters. An empty list gives
  // undefined and an empty text is falsy; both leave the pill out.
  const reason = reasons[0];
  // The label on the button sums up title and score for screen readers. Distance is compared with
  // null, not tested for truth, so a match at 0 km still shows "0 m". The reason's border appends
  // two alpha digits to the tint, which works only while the theme colours behind it are six-digit
  // hex strings.
  return (
    <Pressable
      onPress={() => router.push(`/ilan/${listing.id}`)}
      accessibilityRole="button"
      accessibilityLabel={`${listing.title}, %${score} uygun eşleşme`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <SmartImage uri={listing.images[0]} style={StyleSheet.absoluteFill} />
        <View style={[styles.score, { backgroundColor: tint }]}>
          <Text variant="smallStrong" color={colors.white}>{`%${score}`}</Text>
        </View>
        {mutual ? (
          <View style={styles.mutual}>
            <Icon name="flame" size={11} color={colors.white} />
            <Text variant="caption" color={colors.white}>
              TAM EŞLEŞME
            </Text>
          </View>
        ) : null}
        {listing.video ? (
          <View style={styles.play}>
            <Icon name="play" size={12} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="smallStrong" numberOfLines={2} style={styles.title}>
          {listing.title}
        </Text>
        <View style={styles.row}>
          <Text variant="bodyStrong" color={colors.primary} style={styles.flex}>
            {formatPrice(listing.price)}
          </Text>
          {distanceKm !== null ? (
            <View style={styles.row}>
              <Icon name="navigate" size={11} color={colors.textMuted} />
              <Text variant="caption" color={colors.textMuted}>
                {formatDistance(distanceKm)}
              </Text>
            </View>
          ) : null}
        </View>
        {source ? <PriceGap diff={listing.price - source.price} /> : null}
        {reason ? (
          <View style={[styles.reason, { borderColor: `${tint}44` }]}>
            <Text variant="caption" color={tint} numberOfLines={1}>
              {reason}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title reserves the height of two lines, so price rows line up between tiles with short and
 * long titles. Clipping the card's overflow gives the picture the rounded corners, and the badges
 * are positioned absolutely against the picture box.
 */
const styles = StyleSheet.create({
  card: {
    width: 176,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow.card,
  },
  pressed: { opacity: 0.93 },
  picture: { height: 118, backgroundColor: colors.surfaceAlt },
  score: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  mutual: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  play: {
    position: 'absolute',
    left: spacing.sm,
    bottom: spacing.sm,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  body: { padding: spacing.md, gap: 4 },
  title: { minHeight: type.smallStrong.lineHeight * 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  flex: { flex: 1 },
  reason: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
