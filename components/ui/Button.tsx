import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing, type TypeVariant } from '@/theme';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/** Look of a `Button`. */
export type ButtonVariant = 'primary' | 'accent' | 'outline' | 'ghost' | 'danger' | 'soft';
/** Height class of a `Button`. */
export type ButtonSize = 'sm' | 'md' | 'lg';

const variants: Record<ButtonVariant, { fill: string; ink: string; border?: string }> = {
  primary: { fill: colors.primary, ink: colors.onPrimary },
  accent: { fill: colors.accent, ink: colors.onAccent },
  outline: { fill: 'transparent', ink: colors.primary, border: colors.borderStrong },
  ghost: { fill: 'transparent', ink: colors.primary },
  danger: { fill: colors.danger, ink: colors.white },
  soft: { fill: colors.primarySoft, ink: colors.primary },
};

const sizes: Record<ButtonSize, { height: number; label: TypeVariant; glyph: number }> = {
  sm: { height: 36, label: 'smallStrong', glyph: 16 },
  md: { height: 46, label: 'bodyStrong', glyph: 19 },
  lg: { height: 54, label: 'h3', glyph: 19 },
};

/** Properties of `Button`. */
export type ButtonProps = {
  /** The text shown and the accessibility label. */
  label: string;
  onPress?: () => void;
  /** "primary" when absent; an unknown name looks like "primary". */
  variant?: ButtonVariant;
  /** "md" when absent. */
  size?: ButtonSize;
  /** Glyph before the label. */
  icon?: IconName;
  /** Glyph after the label. */
  iconRight?: IconName;
  /** Takes no presses, shown at half opacity. */
  disabled?: boolean;
  /** Shows a spinner instead of the content and takes no presses. */
  loading?: boolean;
  /** Stretches across the parent. */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable button with a label and optional glyphs. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  iconRight,
  disabled,
  loading,
  fullWidth,
  style,
  testID,
}: ButtonProps) {
  const look = variants[variant] ?? variants.primary;
  const dims = sizes[size] ?? sizes.md;
  const inactive = Boolean(disabled || loading);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      style={({ pressed }) => [
        styles.base,
        { height: dims.height, backgroundColor: look.fill },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        fullWidth ? styles.fullWidth : null,
        inactive ? styles.inactive : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.ink} testID={testID && `${testID}-spinner`} />
      ) : (
        <View style={styles.row}>
          {icon ? <Icon name={icon} size={dims.glyph} color={look.ink} testID={testID && `${testID}-icon`} /> : null}
          <Text variant={dims.label} color={look.ink} numberOfLines={1} testID={testID && `${testID}-label`}>
            {label}
          </Text>
          {iconRight ? (
            <Icon name={iconRight} size={dims.glyph} color={look.ink} testID={testID && `${testID}-icon-right`} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  fullWidth: { alignSelf: 'stretch' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.985 }] },
});
