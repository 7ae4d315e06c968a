/*
 * Draws a pill that shows whether a choice is selected and reports presses. It holds no state: a
 * press starts a haptic tick and calls the caller's handler, and the look changes only when the
 * caller passes a new `selected`. That flag swaps the colours of fill, glyph, text and count
 * bubble together, so each stays readable on the other.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hapticSelection } from '@/lib/haptics';
import { colors, radius, spacing } from '@/theme';

import { pressedState } from './a11y';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/** Properties of `Chip`. */
export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** Glyph before the label; a selected chip shows a check mark instead. */
  icon?: IconName;
  /** Fill when selected, glyph colour when idle; `colors.primary` when absent. */
  tint?: string;
  /** Shown in a bubble when above 0. */
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pill-shaped toggle button for filters and choices. */
export function Chip({ label, selected, onPress, icon, tint = colors.primary, count, style, testID }: ChipProps) {
  const handlePress = () => {
    // Not awaited, so the handler runs without waiting for the vibration; `void` marks the dropped
    // promise as intended.
    void hapticSelection();
    onPress?.();
  };
  // Selection wins over `icon`, and a chip without an icon gains a check mark too, so it grows
  // wider when selected.
  const glyph = selected ? 'checkmark' : icon;
  // A real boolean: with `count &&` in the markup, a count of 0 would itself be rendered as a bare
  // number outside a text element.
  const showCount = typeof count === 'number' && count > 0;

  // The caller's `style` is last in the list and so also overrides the selected and pressed looks.
  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(Boolean(selected))}
      style={({ pressed }) => [
        styles.chip,
        selected ? [styles.raised, { backgroundColor: tint, shadowColor: tint }] : styles.idle,
        pressed && styles.pressed,
        style,
      ]}
    >
      {glyph ? (
        <Icon name={glyph} size={15} color={selected ? colors.white : tint} testID={testID && `${testID}-icon`} />
      ) : null}
      <Text variant="smallStrong" color={selected ? colors.white : colors.text} testID={testID && `${testID}-label`}>
        {label}
      </Text>
      {showCount ? (
        <View style={[styles.bubble, { backgroundColor: selected ? colors.white : tint }]}>
          <Text
            variant="caption"
            color={selected ? tint : colors.white}
            style={styles.bubbleText}
            testID={testID && `${testID}-count`}
          >
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The bubble's radius is half its height: a single digit sits in an 18 by 18 circle, and a longer
 * count stretches it into a pill, as only the width has a minimum.
 */
const styles = StyleSheet.create({
  chip: {
    height: 34,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md + 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  idle: { backgroundColor: colors.surfaceAlt },
  raised: {
    elevation: 3,
    shadowOpacity: 0.28,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.75, transform: [{ scale: 0.97 }] },
  bubble: {
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 10, lineHeight: 13 },
});
