import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A glyph name of the app's icon font ("chevron-back", "search-outline", …). */
export type IconName = ComponentProps<typeof Ionicons>['name'] | (string & {});

type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the icon font; kit-internal. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Ionicons
      name={name as ComponentProps<typeof Ionicons>['name']}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
