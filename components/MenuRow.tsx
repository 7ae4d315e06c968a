import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { colors, radius, spacing } from '@/theme';

/** Properties of `MenuRow`. */
export type MenuRowProps = {
  icon: IconName;
  label: string;
  /** Faint text before the chevron; shown only when non-empty. */
  hint?: string;
  /** Colour of the hint; the faint text colour by default. */
  hintTint?: string;
  /** A count on an accent pill, shown whole when non-zero. */
  badge?: number;
  /** Colour of the icon (and of its tile); `primary` by default. */
  tint?: string;
  /** Without it the row shows no chevron and does nothing when tapped. */
  onPress?: () => void;
  /** Drawn at the row's end in place of the chevron, e.g. a switch. */
  end?: ReactNode;
  /** The last row of its card has no border below it. */
  last?: boolean;
  /** "tile": the icon on a square tinted with its colour and a bold label; "plain": the bare icon. */
  variant?: 'tile' | 'plain';
};

const VARIANTS = {
  tile: { label: 'bodyStrong', iconSize: 19 },
  plain: { label: 'body', iconSize: 20 },
} as const;

/** One row of a menu card: icon, label, optional badge and hint, and a chevron when it leads somewhere. */
export function MenuRow({
  icon,
  label,
  hint,
  hintTint = colors.textFaint,
  badge,
  tint = colors.primary,
  onPress,
  end,
  last,
  variant = 'tile',
}: MenuRowProps) {
  const look = VARIANTS[variant];
  const glyph = <Icon name={icon} size={look.iconSize} color={tint} />;
  const content = (
    <>
      {variant === 'tile' ? <View style={[styles.tile, { backgroundColor: `${tint}18` }]}>{glyph}</View> : glyph}
      <Text variant={look.label} style={styles.flex}>
        {label}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text variant="caption" color={colors.white}>
            {String(badge)}
          </Text>
        </View>
      ) : null}
      {hint ? (
        <Text variant="small" color={hintTint}>
          {hint}
        </Text>
      ) : null}
      {end ?? (onPress ? <Icon name="chevron-forward" size={18} color={colors.textFaint} /> : null)}
    </>
  );
  if (!onPress) return <View style={[styles.row, !last && styles.border]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !last && styles.border, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 52,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.surfaceAlt },
  tile: { width: 36, height: 36, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
