import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { colors, type, type TypeVariant } from '@/theme';

import { sectionHeadingLevel } from './a11y';

/** Properties of `Text`: the platform text's own, plus the kit's style choices. */
export type TextProps = RNTextProps & {
  /** A text style of the theme; "body" when absent. */
  variant?: TypeVariant;
  /** Text colour; `colors.text` when absent. */
  color?: string;
  /** Centres the text. */
  center?: boolean;
};

/** A text in one of the theme's ten text styles. */
export function Text({ variant = 'body', color = colors.text, center, style, ...rest }: TextProps) {
  return (
    <RNText
      {...sectionHeadingLevel(rest)}
      {...rest}
      style={[type[variant], { color }, center && styles.center, style]}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
