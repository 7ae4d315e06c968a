import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';

import { groupItemKeys } from './keys';
import { Text } from './Text';

/** One segment of `Segmented`. */
export type SegmentOption = {
  /** The segment's identity, unique within the list. */
  value: string;
  label: string;
  /** Number in a bubble after the label; 0 shows none. */
  badge?: number;
};

/** Properties of `Segmented`. */
export type SegmentedProps = {
  options: SegmentOption[];
  /** Value of the chosen option. */
  value: string;
  /** Receives the pressed option's value, the chosen one included. */
  onChange: (value: string) => void;
  /** `colors.primary` when absent. */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Equal-width segments that switch between views of one screen. */
export function Segmented({ options, value, onChange, tint = colors.primary, style, testID }: SegmentedProps) {
  const chosenIndex = options.findIndex((o) => o.value === value);
  return (
    <View style={[styles.track, style]} testID={testID} accessibilityRole="tablist">
      {options.map((option, index) => {
        const chosen = index === chosenIndex;
        const segmentId = testID && `${testID}-${option.value}`;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            // The arrows choose as they move: the segments switch views of the same screen at once.
            {...groupItemKeys({
              index,
              count: options.length,
              chosen: chosenIndex,
              onChoose: (i) => onChange(options[i].value),
              followFocus: true,
            })}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.segment, chosen && styles.chosen]}
            testID={segmentId}
          >
            <Text variant="smallStrong" color={chosen ? tint : colors.textMuted} numberOfLines={1}>
              {option.label}
            </Text>
            {option.badge ? (
              <View style={[styles.bubble, { backgroundColor: chosen ? tint : colors.textFaint }]}>
                <Text
                  variant="caption"
                  color={colors.white}
                  style={styles.bubbleText}
                  testID={segmentId && `${segmentId}-badge`}
                >
                  {String(option.badge)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.md,
    padding: 3,
    gap: 3,
  },
  segment: {
    flex: 1,
    height: 38,
    borderRadius: radius.sm + 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chosen: { backgroundColor: colors.surface },
  bubble: {
    height: 18,
    minWidth: 18,
    borderRadius: radius.pill,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 10, lineHeight: 13 },
});
