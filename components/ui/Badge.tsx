/*
 * Draws two small labels, one filled and one outlined, each an optional glyph followed by a text.
 * The filled one takes its fill and ink as a pair from a table by tone, while the outlined one
 * uses a single colour for border, glyph and text. Both build on the same base shape and apply the
 * caller's style last, so it can override anything set here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/** Colour scheme of a `Badge`. */
export type BadgeTone = 'trade' | 'urgent' | 'premium' | 'trusted' | 'boost' | 'neutral' | 'primary';

/**
 * Ink is kept beside its fill so that the two change together. The `Record` type makes a new tone
 * fail to compile until it has an entry here.
 */
const tones: Record<BadgeTone, { fill: string; ink: string }> = {
  trade: { fill: colors.trade, ink: colors.white },
  urgent: { fill: colors.urgent, ink: colors.white },
  premium: { fill: colors.premium, ink: '#5A4200' },
  trusted: { fill: colors.trusted, ink: colors.white },
  boost: { fill: colors.boost, ink: colors.white },
  neutral: { fill: 'rgba(18,24,34,0.62)', ink: colors.white },
  primary: { fill: colors.primary, ink: colors.white },
};

/** Properties of `Badge`. */
export type BadgeProps = {
  label: string;
  /** "neutral" when absent. */
  tone?: BadgeTone;
  /** Glyph before the label. */
  icon?: IconName;
  /** Smaller glyph, text and padding. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: "b" gives "b-icon" and "b-label". Without it the inner parts
   * get no id either.
   */
  testID?: string;
};

/** A small filled label that hugs its content. */
export function Badge({ label, tone = 'neutral', icon, small, style, testID }: BadgeProps) {
  // A tone that is not in the table at run time, such as one from untyped data, gets the neutral
  // colours; without the fallback the destructuring would throw.
  const { fill, ink } = tones[tone] ?? tones.neutral;
  return (
    <View testID={testID} style={[styles.shape, small && styles.smallShape, { backgroundColor: fill }, style]}>
      {icon ? <Icon name={icon} size={small ? 10 : 12} color={ink} testID={testID && `${testID}-icon`} /> : null}
      <Text variant="caption" color={ink} style={small && styles.smallText} testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/** Properties of `SoftBadge`. */
export type SoftBadgeProps = {
  label: string;
  icon?: IconName;
  /** Border, glyph and text colour; `colors.primary` when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The outlined sister of `Badge`. */
export function SoftBadge({ label, icon, color = colors.primary, style, testID }: SoftBadgeProps) {
  return (
    <View testID={testID} style={[styles.shape, styles.outlined, { borderColor: color }, style]}>
      {icon ? <Icon name={icon} size={12} color={color} testID={testID && `${testID}-icon`} /> : null}
      <Text variant="caption" color={color} testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps a badge from stretching across a column parent. `smallShape` must come after
 * `shape` in the style list, as its padding of 2 and 6 replaces 4 and 8.
 */
const styles = StyleSheet.create({
  shape: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.sm,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  smallShape: { paddingVertical: 2, paddingHorizontal: 6, gap: 3 },
  smallText: { fontSize: 10, lineHeight: 13 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});
