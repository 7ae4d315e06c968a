import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, palette } from '@/theme';

import { Text } from './Text';

const mark = require('./assets/logo-mark-transparent.png');

/** Properties of `Logo`. */
export type LogoProps = {
  /** Side of the mark; 56 when absent. */
  size?: number;
  /** Shows "KESTRO" beside or under the mark. */
  withWordmark?: boolean;
  /** Shows the slogan under the wordmark (only with the wordmark). */
  withSlogan?: boolean;
  /** Colours for dark backgrounds. */
  inverted?: boolean;
  /** Mark on the left, wordmark on the right. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Halves round upwards.
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** The product's mark with optional wordmark and slogan. */
export function Logo({ size = 56, withWordmark, withSlogan, inverted, horizontal, style, testID }: LogoProps) {
  const fontSize = roundHalfUp(size * (horizontal ? 0.62 : 0.52));
  const word = { fontSize, lineHeight: roundHalfUp(fontSize * 1.2) };

  return (
    <View style={[horizontal ? styles.row : styles.column, style]} testID={testID}>
      <Image
        source={mark}
        style={{ width: size, height: size }}
        contentFit="contain"
        // With the wordmark beside it the mark says nothing more; alone it stands for the product's name.
        {...(withWordmark
          ? { accessible: false, accessibilityLabel: '' }
          : { accessible: true, accessibilityLabel: 'Kestro' })}
        testID={testID && `${testID}-mark`}
      />
      {withWordmark ? (
        <View style={horizontal ? null : styles.centered}>
          <Text
            variant="display"
            color={inverted ? colors.white : palette.navy700}
            style={[styles.word, word]}
            testID={testID && `${testID}-wordmark`}
          >
            KESTR
            <Text color={palette.orange500} style={[styles.word, word]}>
              O
            </Text>
          </Text>
          {withSlogan ? (
            <Text
              variant="caption"
              color={inverted ? 'rgba(255,255,255,0.85)' : colors.textMuted}
              style={styles.slogan}
              testID={testID && `${testID}-slogan`}
            >
              Ara. Teklif Al. Kazan.
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  centered: { alignItems: 'center' },
  word: { fontWeight: '800', letterSpacing: 1.5 },
  slogan: { letterSpacing: 0.6, marginTop: 2 },
});
