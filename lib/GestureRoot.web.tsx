import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * In the browser nothing uses the gesture library, and its root view alone brings the library and its
 * animation engine (about 900 KB) into the bundle; a plain view holds the app instead.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
