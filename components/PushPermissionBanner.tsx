/*
 * Shows a notice while push notifications are off and offers a button to turn them on. The hook
 * supplies the push state, and the result of an attempt is written back through its setter, so a
 * successful one removes the notice without a further check. Closing works on two levels: a module
 * variable for later mounts and component state for the one on screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { USE_MOCK } from '@/content/config';
import { usePushState } from '@/hooks/usePushState';
import { livePush } from '@/services/liveModules';
import type { PushState } from '@/services';
import { colors, radius, spacing } from '@/theme';

// Closing the notice holds for every instance until the app starts again.
let closedThisRun = false;

/**
 * A status outside this list, such as `ok` or `unavailable`, draws nothing.
 */
const OFF: readonly PushState['status'][] = ['denied', 'no-token', 'error'];

/** Notice that push notifications are off, with a button that turns them on; live build only. */
export function PushPermissionBanner() {
  // Called before the early return, as hooks must run on every render; the argument turns it off
  // in the demo build.
  const [state, setState] = usePushState(!USE_MOCK);
  // The module flag is read at mount only, so `close` must also set this state to redraw the
  // notice away.
  const [hidden, setHidden] = useState(closedThisRun);

  if (USE_MOCK || hidden || !state || !OFF.includes(state.status)) return null;

  // Strict comparison: an absent `canAskAgain` does not count as refused for good. Only the
  // caption differs; both captions run `enable`.
  const forSettings = state.status === 'denied' && state.canAskAgain === false;
  const enable = async () => {
    try {
      setState(await livePush().enablePush());
    } catch {
      // A failed attempt leaves the notice as it was.
    }
  };
  const close = () => {
    closedThisRun = true;
    setHidden(true);
  };

  return (
    <View style={styles.box}>
      <Icon name="notifications-off-outline" size={22} color={colors.danger} />
      <View style={styles.texts}>
        <Text variant="smallStrong">Bildirimler kapalı</Text>
        <Text variant="caption" color={colors.textMuted}>
          Teklif ve mesajları anında görmek için bildirimleri aç.
        </Text>
      </View>
      <Pressable onPress={enable} accessibilityRole="button" style={styles.action}>
        <Text variant="smallStrong" color={colors.white}>
          {forSettings ? 'Ayarlar' : 'Aç'}
        </Text>
      </Pressable>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
        <Icon name="close" size={18} color={colors.textFaint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: `${colors.danger}1A`,
  },
  texts: { flex: 1, gap: 2 },
  action: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
});
