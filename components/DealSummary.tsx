import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfferCoverStack } from '@/components/OfferParts';
import { Card, SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { formatPrice } from '@/domain';
import type { ListingView } from '@/services';
import { colors, radius, spacing } from '@/theme';

/** One side of a trade: its label and the listings it puts on the table. */
export type DealSideValues = { label: string; listings: ListingView[] };

/** Properties of `DealSummary`. */
export type DealSummaryProps = {
  /** The giver's side, on the left. */
  given: DealSideValues;
  /** The target listing's side, on the right. */
  target: DealSideValues;
  /** Lists the title of every listing under its side's photos. */
  titles?: boolean;
  /** Adds a "+N" tile for the listings beyond the three photos shown. */
  countMore?: boolean;
};

function DealSide({ label, listings, titles, countMore }: DealSideValues & { titles: boolean; countMore: boolean }) {
  const total = listings.reduce((sum, l) => sum + l.price, 0);
  return (
    <View style={styles.side}>
      <Text variant="caption" color={colors.textMuted} numberOfLines={1}>
        {label}
      </Text>
      <OfferCoverStack listings={listings} countMore={countMore} style={styles.stack} />
      {titles
        ? listings.map((l) => (
            <Text key={l.id} variant="small" numberOfLines={1}>
              {l.title}
            </Text>
          ))
        : null}
      <Text variant="bodyStrong" color={colors.primary}>
        {formatPrice(total)}
      </Text>
    </View>
  );
}

/** The two sides of a trade offer with the swap badge between them: photos, optional titles and each side's sum. */
export function DealSummary({ given, target, titles = false, countMore = false }: DealSummaryProps) {
  return (
    <Card style={styles.deal}>
      <DealSide {...given} titles={titles} countMore={countMore} />
      <View style={styles.swapBadge}>
        <Icon name="swap-horizontal" size={18} color={colors.white} />
      </View>
      <DealSide {...target} titles={titles} countMore={countMore} />
    </Card>
  );
}

/** A cash offer's listing: its cover and title (two lines at most), then the lines the screen gives. */
export function CashDealSummary({ listing, children }: { listing: ListingView; children: ReactNode }) {
  return (
    <Card style={styles.cash}>
      <SmartImage uri={listing.images[0]} style={styles.cashCover} />
      <View style={styles.flex}>
        <Text variant="bodyStrong" numberOfLines={2}>
          {listing.title}
        </Text>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  deal: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  side: { flex: 1, gap: spacing.xs },
  stack: { marginVertical: spacing.xs },
  swapBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: spacing.xxl,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cash: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cashCover: { width: 84, height: 84, borderRadius: radius.md },
});
