import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { colors, spacing } from '@/theme';

/** Properties of `InfoNote`. */
export type InfoNoteProps = {
  children: string;
  /** Text size: "small" by default, "caption" for the fine print under a price list. */
  size?: 'small' | 'caption';
  style?: StyleProp<ViewStyle>;
};

/** A muted note beside an information icon. */
export function InfoNote({ children, size = 'small', style }: InfoNoteProps) {
  return (
    <View style={[styles.note, style]}>
      <Icon name="information-circle-outline" size={18} color={colors.textMuted} />
      <Text variant={size} color={colors.textMuted} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  text: { flex: 1 },
});
