import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { formatPrice, UNKNOWN_PARTY, type TradeBalance, type TradeVerdict } from '@/domain';
import { colors, radius, spacing } from '@/theme';

/** Props of {@link TradeBalanceBar}. */
export type TradeBalanceBarProps = {
  /** The computed balance; totalGiven, targetValue, difference and verdict are shown. */
  balance: TradeBalance;
  /** Caption of the giver's side; "Senin" when absent, an empty text stays empty. */
  leftLabel?: string;
  /** Caption of the receiving side; "Onun" when absent, an empty text stays empty. */
  rightLabel?: string;
  /** Tighter frame. */
  compact?: boolean;
  /**
   * The giver as the reader sees them (such as `offerSides(...).giver`); absent when the reader
   * is the giver. Anyone else reads the verdict about the giver in the third person.
   */
  giver?: { isMe: boolean; label: string };
};

/** Share of the bar given to the giver's side; each side keeps at least 15 %. */
export function balanceShare(totalGiven: number, targetValue: number): number {
  const total = Math.max(totalGiven + targetValue, 1);
  return Math.min(0.85, Math.max(0.15, totalGiven / total));
}

const verdictTint: Record<TradeVerdict, string> = {
  fair: colors.success,
  against: colors.warning,
  'in-favor': colors.primaryLight,
};

function verdictText(verdict: TradeVerdict, difference: number, giver: TradeBalanceBarProps['giver']): string {
  if (verdict === 'fair') return 'Dengeli takas';
  const amount = formatPrice(Math.abs(difference));
  const more = verdict === 'against';
  if (!giver || giver.isMe) return `Sen ${amount} ${more ? 'fazla' : 'eksik'} veriyorsun`;
  return `${giver.label || UNKNOWN_PARTY} ${amount} ${more ? 'fazla' : 'eksik'} veriyor`;
}

/** Both sides of a trade with a proportional bar and a one-line verdict. */
export function TradeBalanceBar({
  balance,
  leftLabel = 'Senin',
  rightLabel = 'Onun',
  compact,
  giver,
}: TradeBalanceBarProps) {
  const share = balanceShare(balance.totalGiven, balance.targetValue);
  const tint = verdictTint[balance.verdict];
  return (
    <View style={[styles.panel, compact && styles.compact]}>
      <View style={styles.amounts}>
        <View style={styles.side}>
          {leftLabel ? (
            <Text variant="caption" color={colors.textMuted}>
              {leftLabel}
            </Text>
          ) : null}
          <Text variant="bodyStrong" color={colors.primary}>
            {formatPrice(balance.totalGiven)}
          </Text>
        </View>
        <View style={styles.swap}>
          <Icon name="swap-horizontal" size={16} color={colors.accent} />
        </View>
        <View style={[styles.side, styles.right]}>
          {rightLabel ? (
            <Text variant="caption" color={colors.textMuted}>
              {rightLabel}
            </Text>
          ) : null}
          <Text variant="bodyStrong">{formatPrice(balance.targetValue)}</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { flex: share, backgroundColor: colors.primaryLight }]} />
        <View style={[styles.fill, { flex: 1 - share, backgroundColor: colors.accent }]} />
      </View>
      <View style={styles.verdict}>
        <View style={[styles.dot, { backgroundColor: tint }]} />
        <Text variant="caption" color={tint}>
          {verdictText(balance.verdict, balance.difference, giver)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  compact: { padding: spacing.md, gap: 6 },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  swap: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentSoft,
    marginHorizontal: spacing.sm,
  },
  track: { flexDirection: 'row', height: 6, gap: 2 },
  fill: { height: 6, borderRadius: 3 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
