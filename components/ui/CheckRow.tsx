import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { spaceToggles } from './keys';

import { Text } from './Text';

/** Properties of `CheckRow`. */
export type CheckRowProps = {
  label: string;
  checked: boolean;
  /** Called on a press anywhere on the row; the caller flips `checked`. */
  onPress: () => void;
  /** Box colour when checked; `colors.primary` when absent. */
  tint?: string;
  testID?: string;
};

/** A labelled check box. */
export function CheckRow({ label, checked, onPress, tint = colors.primary, testID }: CheckRowProps) {
  return (
    <Pressable
      onPress={onPress}
      {...spaceToggles(onPress)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, checked ? { backgroundColor: tint, borderColor: tint } : styles.empty]}>
        {checked ? <View style={styles.tick} testID={testID && `${testID}-tick`} /> : null}
      </View>
      <Text style={styles.label} testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: 'transparent', borderColor: colors.borderStrong },
  // An L of two strokes turned into a tick.
  tick: {
    width: 10,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ translateY: -1 }, { rotate: '-45deg' }],
  },
  label: { flex: 1 },
});
