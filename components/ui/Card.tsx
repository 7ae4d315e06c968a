import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow, spacing, type ShadowName } from '@/theme';

/** Properties of `Card`. */
export type CardProps = {
  children?: ReactNode;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Inner padding `spacing.lg`; true when absent. */
  padded?: boolean;
  /** A `shadow` preset; "card" when absent. */
  elevation?: ShadowName;
  testID?: string;
};

/** A surface block. */
export function Card({ children, onPress, style, padded = true, elevation = 'card', testID }: CardProps) {
  const base = [styles.card, shadow[elevation], padded && styles.padded, style];
  if (!onPress) {
    return (
      <View testID={testID} style={base}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [base, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

/** Properties of `Section`. */
export type SectionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A padded surface block whose children are spaced evenly. */
export function Section({ children, style, testID }: SectionProps) {
  return (
    <View testID={testID} style={[styles.card, styles.padded, styles.section, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg },
  padded: { padding: spacing.lg },
  section: { gap: spacing.md },
  pressed: { opacity: 0.9, transform: [{ scale: 0.995 }] },
});
