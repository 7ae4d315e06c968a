import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Icon } from './Icon';
import { Text } from './Text';

/** Properties of `Rating`. */
export type RatingProps = {
  /** Score from 0 to 5. */
  value: number;
  /** Size of each star glyph; 14 when absent. */
  size?: number;
  /** Writes the value after the stars ("4,5"). */
  showValue?: boolean;
  /** Writes the count in brackets ("(12)"), 0 included. */
  count?: number;
  /** Makes the stars pressable; receives the star number 1 to 5. */
  onChange?: (stars: number) => void;
  /** Colour of the value and the count, for a row on a dark ground; the text colours when absent. */
  textColor?: string;
  testID?: string;
};

type StarGlyph = 'star' | 'star-half' | 'star-outline';

/** The glyph of star `i` (1 to 5) for a shown value. */
export function starGlyph(value: number, i: number): StarGlyph {
  if (value >= i - 0.25) return 'star';
  if (value >= i - 0.75) return 'star-half';
  return 'star-outline';
}

/** The value with one decimal and a decimal comma, a tie rounding up. */
export function ratingText(value: number): string {
  // Rounding the tenths as an integer keeps 4.45 from becoming 4.4 through binary error.
  const tenths = Math.floor(Number((value * 10).toPrecision(12)) + 0.5);
  return (tenths / 10).toFixed(1).replace('.', ',');
}

const STAR_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** Five stars for a score, optionally pickable. */
export function Rating({ value, size = 14, showValue, count, onChange, textColor, testID }: RatingProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((i) => {
          const glyph = starGlyph(value, i);
          const starId = testID && `${testID}-star-${i}`;
          const star = <Icon name={glyph} size={size} color={colors.premium} testID={starId && `${starId}-${glyph}`} />;
          return onChange ? (
            <Pressable
              key={i}
              onPress={() => onChange(i)}
              hitSlop={STAR_SLOP}
              accessibilityRole="button"
              accessibilityLabel={`${i} yıldız`}
              testID={starId}
            >
              {star}
            </Pressable>
          ) : (
            <View key={i} testID={starId}>
              {star}
            </View>
          );
        })}
      </View>
      {showValue ? (
        <Text variant="smallStrong" color={textColor ?? colors.text} testID={testID && `${testID}-value`}>
          {ratingText(value)}
        </Text>
      ) : null}
      {typeof count === 'number' ? (
        <Text variant="small" color={textColor ?? colors.textMuted} testID={testID && `${testID}-count`}>
          {`(${count})`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
