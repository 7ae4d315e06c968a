import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';
import { visuallyHidden } from '@/components/ui/visuallyHidden';

/** Properties of {@link LiveRegion}. */
export type LiveRegionProps = {
  /** What is shown (and read out whenever it changes). */
  children?: ReactNode;
  /** A message for assistive technology only, such as "Mesaj gönderildi"; shown nowhere. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A polite live region: screen readers read out its content whenever it changes, after what they are saying.
 * Wrap a shown text that changes (a verdict, a stepper's value), or give a `message` that is only heard.
 * The region must be on screen before its content changes, so keep it mounted and change what it holds.
 */
export function LiveRegion({ children, message, style, testID }: LiveRegionProps) {
  if (message !== undefined) {
    return (
      <View aria-live="polite" style={[visuallyHidden.box, style]} testID={testID}>
        <Text style={visuallyHidden.text}>{message}</Text>
      </View>
    );
  }
  return (
    <View aria-live="polite" style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A message for a hidden {@link LiveRegion} and the function that says one; the same message said twice is read
 * out twice.
 */
export function useAnnouncement(): [message: string, announce: (text: string) => void] {
  const [said, setSaid] = useState({ text: '', count: 0 });
  const announce = useCallback((text: string) => setSaid((s) => ({ text, count: s.count + 1 })), []);
  // Every other message ends in a zero-width space, so the region's content changes even when its text does not.
  const message = said.text && said.count % 2 === 0 ? `${said.text}\u200B` : said.text;
  return [message, announce];
}
