import { Platform, type TextStyle } from 'react-native';

/** Spacing scale. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

/** Corner radii; `pill` gives fully rounded ends. */
export const radius = {
  sm: 8,
  md: 12,
  lg: 14,
  xl: 20,
  pill: 999,
} as const;

/** A text style of the theme. */
export type TypeStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight'>> &
  Pick<TextStyle, 'letterSpacing'>;

// Android's regular and medium system families; a browser knows no "sans-serif-medium" and would
// fall back to a serif face, so the web build lists the generic family after it.
const medium = Platform.OS === 'web' ? 'sans-serif-medium, sans-serif' : 'sans-serif-medium';
const regular = 'sans-serif';

/** The ten text styles; their names are the variants of the kit's `Text`. */
export const type = {
  display: { fontFamily: medium, fontSize: 30, lineHeight: 36, fontWeight: '800', letterSpacing: -0.5 },
  h1: { fontFamily: medium, fontSize: 24, lineHeight: 30, fontWeight: '700', letterSpacing: -0.3 },
  h2: { fontFamily: medium, fontSize: 20, lineHeight: 26, fontWeight: '700', letterSpacing: -0.2 },
  h3: { fontFamily: medium, fontSize: 17, lineHeight: 22, fontWeight: '700' },
  bodyStrong: { fontFamily: medium, fontSize: 15, lineHeight: 21, fontWeight: '600' },
  body: { fontFamily: regular, fontSize: 15, lineHeight: 21, fontWeight: '400' },
  small: { fontFamily: regular, fontSize: 13, lineHeight: 18, fontWeight: '400' },
  smallStrong: { fontFamily: medium, fontSize: 13, lineHeight: 18, fontWeight: '600' },
  caption: { fontFamily: regular, fontSize: 11, lineHeight: 15, fontWeight: '500' },
  price: { fontFamily: medium, fontSize: 19, lineHeight: 24, fontWeight: '800', letterSpacing: -0.3 },
} as const satisfies Record<string, TypeStyle>;

/** Name of a text style. */
export type TypeVariant = keyof typeof type;

/** Elevation presets for the platform's native shadow. */
export const shadow = {
  none: {},
  card: { elevation: 2 },
  raised: { elevation: 6 },
  floating: { elevation: 12 },
} as const;

/** Name of an elevation preset. */
export type ShadowName = keyof typeof shadow;

/** Horizontal padding of screen content. */
export const screenPadding = spacing.lg;

/** The standard extension of a touch target. */
export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;
