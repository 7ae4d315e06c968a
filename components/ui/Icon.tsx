// The icon set by its own path: the package's index would bring every other icon set's glyph table too.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

/** A glyph name of the app's icon font ("chevron-back", "search-outline", …); a misspelt name fails the type check. */
export type IconName = keyof typeof Ionicons.glyphMap;

/** `name` when the icon font has that glyph, else `fallback`: for names that come from data, such as categories. */
export function iconOr(name: string | undefined, fallback: IconName): IconName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name)
    ? (name as IconName)
    : fallback;
}

type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the icon font; import it by its own path, `@/components/ui/Icon`. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      // A glyph only decorates: the control around it carries the name.
      aria-hidden
    />
  );
}
