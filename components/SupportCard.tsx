import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { colors, radius, shadow, spacing } from '@/theme';

/** Properties of `SupportCard`. */
export type SupportCardProps = {
  icon: IconName;
  title: string;
  detail: string;
  onPress: () => void;
  /** Colour of the icon; the primary colour by default. */
  tint?: string;
  /**
   * "tile": the icon on a square tinted with its colour; "plain": the bare icon;
   * "whatsapp": white on the WhatsApp colour.
   */
  variant?: 'tile' | 'plain' | 'whatsapp';
  accessibilityLabel?: string;
};

const VARIANTS = {
  tile: { iconSize: 22, chevronSize: 18, content: colors.text, detail: colors.textMuted, chevron: colors.textFaint },
  plain: { iconSize: 24, chevronSize: 18, content: colors.text, detail: colors.textMuted, chevron: colors.textFaint },
  whatsapp: { iconSize: 28, chevronSize: 20, content: colors.white, detail: colors.white, chevron: colors.white },
} as const;

/** One way to reach support: a touch card with an icon, a title over a detail line, and a chevron. */
export function SupportCard({
  icon,
  title,
  detail,
  onPress,
  tint = colors.primary,
  variant = 'plain',
  accessibilityLabel,
}: SupportCardProps) {
  const look = VARIANTS[variant];
  const glyph = <Icon name={icon} size={look.iconSize} color={variant === 'whatsapp' ? colors.white : tint} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        variant === 'whatsapp' ? styles.whatsapp : styles.surface,
        pressed && styles.pressed,
      ]}
    >
      {variant === 'tile' ? <View style={[styles.tile, { backgroundColor: `${tint}18` }]}>{glyph}</View> : glyph}
      <View style={styles.flex}>
        <Text variant="bodyStrong" color={look.content}>
          {title}
        </Text>
        <Text variant="small" color={look.detail}>
          {detail}
        </Text>
      </View>
      <Icon name="chevron-forward" size={look.chevronSize} color={look.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg },
  surface: { backgroundColor: colors.surface, ...shadow.card },
  whatsapp: { backgroundColor: colors.whatsapp },
  pressed: { opacity: 0.8 },
  tile: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
