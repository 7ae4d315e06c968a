import { StyleSheet, View } from 'react-native';

import { initials } from '@/domain/format';
import { colors, palette } from '@/theme';

import { Icon } from './Icon';
import { SmartImage } from './SmartImage';
import { Text } from './Text';

const PREMIUM_INK = '#5A4200';

/** Properties of `Avatar`. */
export type AvatarProps = {
  /** Picture reference; without one the initials of `name` show. */
  uri?: string | null;
  name?: string;
  /** Diameter; 44 when absent. */
  size?: number;
  /** Check mark at the bottom right (hidden by `premium`). */
  verified?: boolean;
  /** Gold star at the top right, gold disc without a picture. */
  premium?: boolean;
  /** Dot at the bottom left. */
  online?: boolean;
  testID?: string;
};

/** A member's round picture with premium, verified and online marks. */
export function Avatar({ uri, name, size = 44, verified, premium, online, testID }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const mark = Math.max(14, 0.34 * size);
  const markShape = { width: mark, height: mark, borderRadius: mark / 2 };
  const dot = 0.26 * size;
  // "?" stands only for no name at all; a blank name gives its (empty) initials.
  const letters = name ? initials(name) : '?';

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {uri ? (
        <SmartImage uri={uri} style={round} icon="person-outline" testID={testID && `${testID}-image`} />
      ) : (
        <View style={[styles.disc, round, { backgroundColor: premium ? colors.premium : palette.blue100 }]}>
          <Text
            variant="bodyStrong"
            color={premium ? PREMIUM_INK : colors.primary}
            style={{ fontSize: 0.38 * size, lineHeight: Math.ceil(0.38 * size * 1.25) }}
            testID={testID && `${testID}-initials`}
          >
            {letters}
          </Text>
        </View>
      )}
      {premium ? (
        <View
          style={[styles.mark, markShape, { top: -2, right: -2, backgroundColor: colors.premium }]}
          testID={testID && `${testID}-premium`}
        >
          <Icon name="star" size={0.55 * mark} color={PREMIUM_INK} />
        </View>
      ) : verified ? (
        <View
          style={[styles.mark, markShape, { bottom: -2, right: -2, backgroundColor: colors.trusted }]}
          testID={testID && `${testID}-verified`}
        >
          <Icon name="checkmark" size={0.62 * mark} color={colors.white} />
        </View>
      ) : null}
      {online ? (
        <View
          style={[styles.mark, { width: dot, height: dot, borderRadius: dot / 2, bottom: 0, left: 0 }, styles.online]}
          testID={testID && `${testID}-online`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: { backgroundColor: colors.trusted },
});
