/*
 * Draws a made-up street map for a position, with a pin in the middle and an optional place name.
 * `mapLayout` turns the coordinates into a seed and draws streets and blocks from a small random
 * generator, so no map data is involved. `MapPreview` paints that layout as SVG, lays the pin and
 * label over it, and wraps everything in a plain or a pressable frame. The layout is computed
 * again at each render, which is harmless because equal input gives equal numbers.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors, palette, radius, spacing } from '@/theme';

import { Icon } from './Icon';
import { Text } from './Text';

/**
 * Width in drawing units, not screen points: the view box scales it to the real width. The ranges
 * in `mapLayout` are written for this value and must change with it.
 */
const WIDTH = 320;
const MODULUS = 233280;

/** A block of the drawn map, in drawing units. */
export type MapBlock = { x: number; y: number; w: number; h: number };

/** The generated street layout of a drawn map. */
export type MapLayout = { vertical: number[]; horizontal: number[]; blocks: MapBlock[] };

/** The street layout for a position: the same position and height always give the same map. */
export function mapLayout(lat: number, lng: number, height: number): MapLayout {
  // For 41, 29 this gives 41000 + 29000 = 70000. Only the sum of the absolute values counts, so
  // different positions can share a map.
  let s = Math.floor(Math.abs(lat * 1000) + Math.abs(lng * 1000));
  // s stays below 233280 after the first step, so s × 9301 stays well inside exact doubles.
  const next = () => {
    // From 70000 the first step gives 651119297 % 233280 = 34817, a fraction of about 0.149.
    s = (s * 9301 + 49297) % MODULUS;
    // The remainder is less than the modulus, so the result is at least 0 and below 1.
    return s / MODULUS;
  };
  // All the draws share one sequence, so their order is part of the result: 5 vertical streets, 4
  // horizontal ones, then 4 numbers for each of 7 blocks. One extra draw here would shift
  // everything after it. The first street for 41, 29 lies at 20 + 0.149 × 280, about 61.8.
  const vertical = Array.from({ length: 5 }, () => 20 + next() * 280);
  const horizontal = Array.from({ length: 4 }, () => 15 + next() * (height - 30));
  const blocks = Array.from({ length: 7 }, () => {
    const x = next() * 260;
    // At height 160, y stays below 110 and h below 46, so a block ends above 156 and inside the
    // drawing.
    const y = next() * (height - 50);
    const w = 24 + next() * 42;
    const h = 16 + next() * 30;
    return { x, y, w, h };
  });
  return { vertical, horizontal, blocks };
}

/** Properties of `MapPreview`. */
export type MapPreviewProps = {
  /** Position in decimal degrees; only seeds the drawing. */
  lat: number;
  lng: number;
  /** Place name along the bottom. */
  label?: string;
  /** 160 when absent. */
  height?: number;
  /** Draws the approximate-area circle; true when absent. */
  showRadius?: boolean;
  /**
   * Makes the whole map pressable; without it the frame is a plain view that takes no presses.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small stylised street map around a position, drawn without any map service. */
export function MapPreview({
  lat,
  lng,
  label,
  height = 160,
  showRadius = true,
  onPress,
  style,
  testID,
}: MapPreviewProps) {
  const H = height;
  const { vertical, horizontal, blocks } = mapLayout(lat, lng, H);
  // Only the starting point scales: at height 160 it is (217.6, 19.2). The curves use relative
  // commands, so the park keeps its size at any height.
  const park = `M ${0.68 * WIDTH} ${0.12 * H} q 40 10 34 40 q -6 30 -44 24 q -22 -4 -18 -32 Z`;

  // Later elements cover earlier ones: background, blocks, park, streets, circle, then pin and
  // label. "slice" fills the frame and crops what overflows evenly, so the circle stays centred on
  // wide screens. Pin and label ignore touches, letting a press reach the frame.
  const content = (
    <>
      <Svg width="100%" height={H} viewBox={`0 0 ${WIDTH} ${H}`} preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={WIDTH} height={H} fill={palette.blue50} />
        {blocks.map((b, i) => (
          <Rect
            key={`b${i}`}
            x={b.x}
            y={b.y}
            width={b.w}
            height={b.h}
            rx={3}
            ry={3}
            fill={palette.blue100}
            opacity={0.85}
          />
        ))}
        <Path d={park} fill="#D8EFDE" />
        {vertical.map((x, i) => (
          <Line key={`v${i}`} x1={x} y1={0} x2={x} y2={H} stroke={colors.white} strokeWidth={i % 2 === 0 ? 6 : 3} />
        ))}
        {horizontal.map((y, i) => (
          <Line key={`h${i}`} x1={0} y1={y} x2={WIDTH} y2={y} stroke={colors.white} strokeWidth={i % 2 === 0 ? 6 : 3} />
        ))}
        {showRadius ? (
          <>
            <Circle cx={WIDTH / 2} cy={H / 2} r={46} fill={palette.orange500} opacity={0.14} />
            <Circle
              cx={WIDTH / 2}
              cy={H / 2}
              r={46}
              fill="none"
              stroke={palette.orange500}
              strokeWidth={1.5}
              opacity={0.6}
            />
          </>
        ) : null}
      </Svg>
      <View pointerEvents="none" style={[styles.pin, { top: H / 2 - 30 }]} testID={testID && `${testID}-pin`}>
        <View style={styles.head}>
          <Icon name="location" size={18} color={colors.white} />
        </View>
        <View style={styles.tip} />
      </View>
      {label ? (
        <View pointerEvents="none" style={styles.label} testID={testID && `${testID}-label`}>
          <Icon name="navigate-circle-outline" size={14} color={colors.primary} />
          <Text variant="caption" color={colors.primary} numberOfLines={1} style={styles.labelText}>
            {label}
          </Text>
        </View>
      ) : null}
    </>
  );

  // The caller's style comes last and can override the frame, but the drawing and the pin still
  // follow `height`.
  const frame = [styles.frame, { height: H }, style];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [frame, pressed && styles.pressed]} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The pin's tip is a box without size: its transparent side borders leave the top border as a
 * triangle 10 wide and 8 high. `overflow: 'hidden'` clips the drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: palette.blue50,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.9 },
  pin: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  head: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.accent,
  },
  label: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    bottom: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.sm,
    backgroundColor: 'rgba(255,255,255,0.94)',
  },
  labelText: { flex: 1 },
});
