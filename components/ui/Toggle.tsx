import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius } from '@/theme';

import { spaceToggles } from './keys';

/** Properties of `Toggle`. */
export type ToggleProps = {
  value: boolean;
  /** Receives the opposite of `value`. */
  onChange: (next: boolean) => void;
  /** Track colour when on; `colors.primary` when absent. */
  tint?: string;
  /** Accessibility label, for a switch without a visible label beside it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An on/off switch. */
export function Toggle({ value, onChange, tint = colors.primary, accessibilityLabel, testID }: ToggleProps) {
  const flip = () => onChange(!value);
  return (
    <Pressable
      onPress={flip}
      {...spaceToggles(flip)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { backgroundColor: value ? tint : colors.borderStrong }, value && styles.on]}
      testID={testID}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 46,
    height: 28,
    borderRadius: radius.pill,
    padding: 3,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  on: { justifyContent: 'flex-end' },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
});
