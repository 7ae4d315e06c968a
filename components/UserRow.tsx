import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Badge, Rating, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { formatMonthYear, lastSeenLabel } from '@/domain';
import type { User } from '@/services';
import { colors, spacing } from '@/theme';

/** Props of {@link UserRow}. */
export type UserRowProps = {
  /** The member shown. */
  user: User;
  /** The row opens the member's public profile; true by default. */
  linkToProfile?: boolean;
  /** Shows the last-seen line instead of the member-since line. */
  showLastSeen?: boolean;
  /** Smaller avatar and name, no badges, no member-since line. */
  compact?: boolean;
  /** Replaces the chevron at the right end. */
  right?: ReactNode;
};

const ONLINE_MS = 180000;

// Judged when the row is drawn, like the other relative times.
function isOnline(lastSeen: string): boolean {
  return Date.now() - Date.parse(lastSeen) < ONLINE_MS;
}

/** A member's avatar, name, rating, badges and member-since line. */
export function UserRow({ user, linkToProfile = true, showLastSeen = false, compact = false, right }: UserRowProps) {
  const online = isOnline(user.lastSeen);
  const content = (
    <>
      <Avatar
        uri={user.avatar}
        name={user.name}
        size={compact ? 40 : 52}
        verified={user.isTrusted}
        premium={user.isPremium}
        online={online}
        testID="user-avatar"
      />
      <View style={styles.body}>
        <Text variant={compact ? 'smallStrong' : 'h3'} numberOfLines={1}>
          {user.name}
        </Text>
        <Rating value={user.rating} size={13} showValue count={user.reviewCount} />
        {!compact && (user.isTrusted || user.isPremium) ? (
          <View style={styles.badges}>
            {user.isTrusted ? <Badge label="Güvenilir Satıcı" tone="trusted" icon="shield-checkmark" small /> : null}
            {user.isPremium ? <Badge label="Premium" tone="premium" icon="star" small /> : null}
          </View>
        ) : null}
        {showLastSeen ? (
          <Text variant="caption" color={online ? colors.trusted : colors.textFaint}>
            {lastSeenLabel(user.lastSeen)}
          </Text>
        ) : null}
        {!compact && !showLastSeen ? (
          <Text variant="caption" color={colors.textMuted}>
            {`${formatMonthYear(user.memberSince)} tarihinden beri üye · ${user.activeListingCount} aktif ilan`}
          </Text>
        ) : null}
      </View>
      {right ?? (linkToProfile ? <Icon name="chevron-forward" size={18} color={colors.textFaint} /> : null)}
    </>
  );
  if (!linkToProfile) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={() => router.push(`/kullanici/${user.id}`)}
      accessibilityRole="button"
      accessibilityLabel={user.name}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.85 },
  body: { flex: 1, gap: 3 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
