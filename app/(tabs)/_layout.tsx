/*
 * Sets up the five main routes and draws their tab bar by hand. On each navigation state the bar
 * looks up its routes in `TABS` by name, marks the one in front and adds the badge counts, which
 * are fetched again when the user or the front tab changes. The sell route is an exception: inside
 * the tab list it is an invisible spacer, and the real button lies in an overlay with the same
 * slots and opens a separate page. Scenes are wrapped so that the tab's title also names the page.
 */
import { useRouter } from 'expo-router';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describedBy } from '@/components/ui/a11y';
import { SceneFrame } from '@/components/SceneFrame';
import { Icon, type IconName } from '@/components/ui/Icon';
import { groupItemKeys } from '@/components/ui/keys';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { strings } from '@/content/strings';
import { badgeText } from '@/domain/badge';
import { hapticImpact } from '@/lib/haptics';
import { chatService, offerService } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, shadow, spacing, type } from '@/theme';

/**
 * Both the value a tab names in its spec and the key of its number in `useBadgeCounts`.
 */
type Badge = 'unread' | 'pending';

/** One ordinary tab of the bar. */
type TabSpec = { label: string; icon: IconName; iconSelected: IconName; tint: string; badge?: Badge };

/**
 * The keys are route names and must match the `Tabs.Screen` names below. A route with no entry
 * here, other than the sell one, is not drawn. The type promises a spec for any string, so the
 * compiler does not point out a missing one; the bar tests for it at run time.
 */
const TABS: Record<string, TabSpec> = {
  index: { label: strings.tabs.buy, icon: 'bag-handle-outline', iconSelected: 'bag-handle', tint: colors.primary },
  takas: {
    label: strings.tabs.trade,
    icon: 'swap-horizontal-outline',
    iconSelected: 'swap-horizontal',
    tint: colors.accent,
    badge: 'pending',
  },
  mesajlar: {
    label: strings.tabs.messages,
    icon: 'chatbubble-outline',
    iconSelected: 'chatbubble',
    tint: colors.primary,
    badge: 'unread',
  },
  profil: { label: strings.tabs.profile, icon: 'person-outline', iconSelected: 'person', tint: colors.primary },
};

/**
 * Has no entry in `TABS`, which keeps it out of the tabs that the keyboard moves along.
 */
const SELL = 'sat';

/**
 * `selected` is not used in the request; it is only a dependency, so that changing tabs fetches
 * both numbers again.
 */
function useBadgeCounts(selected: number): Record<Badge, number> {
  const user = useSession((s) => s.user);
  const [counts, setCounts] = useState<Record<Badge, number>>({ unread: 0, pending: 0 });

  useEffect(() => {
    if (!user) return;
    // Belongs to this run of the effect. When the user or the tab changes, the cleanup clears it,
    // so a slow older answer cannot overwrite a newer one.
    let current = true;
    // Both numbers arrive together or not at all: if either request fails, the counts stay as they
    // were and no error shows.
    Promise.all([chatService.countUnread(user.id), offerService.countPendingIncoming(user.id)]).then(
      ([unread, pending]) => {
        if (current) setCounts({ unread, pending });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [user, selected]);

  return counts;
}

/** The raised sell button's slot; drawn twice, the copy inside the tab list only holding its place. */
function SellSlot({ onPress }: { onPress?: () => void }) {
  // Without `onPress` this is the spacer: same sizes, zero opacity and hidden from assistive
  // technology. Both copies must keep the same measurements, or the visible button would no longer
  // sit over its gap. `box-none` lets touches beside the button pass through to what lies below.
  return (
    <View style={styles.slot} pointerEvents="box-none" aria-hidden={!onPress}>
      <View style={styles.indicator} />
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel="İlan ver" onPress={onPress} style={styles.sell}>
          <Icon name="add" size={25} color={colors.white} />
        </Pressable>
      ) : (
        <View style={[styles.sell, styles.ghost]} />
      )}
      <Text style={[styles.label, { color: colors.accentDark }, !onPress && styles.ghost]}>{strings.tabs.sell}</Text>
    </View>
  );
}

/** The tab bar: four tabs, the raised sell button in the middle, message and offer badges. */
export function KestroTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const counts = useBadgeCounts(state.index);
  const badgeId = useId();
  // -1 when there is no sell route, in which case the overlay is left out.
  const sellIndex = state.routes.findIndex((r) => r.name === SELL);
  // Used by the bar and the overlay alike, so their slots end at the same height. On a device with
  // a bottom inset of 0 the padding is still `spacing.sm`.
  const padding = { paddingBottom: Math.max(insets.bottom, spacing.sm) };
  // Holds the real tabs only. Of the five routes, `sat` drops out and four remain, so positions
  // after the middle differ from those in `state.routes`.
  const tabRoutes = state.routes.filter((r) => TABS[r.name]);
  // With `mesajlar` in front, `state.index` is 3 but this is 2. It is -1 while the sell route
  // itself is in front.
  const chosenTab = tabRoutes.findIndex((r) => r.key === state.routes[state.index]?.key);

  const press = (route: (typeof state.routes)[number]) => {
    const selected = state.routes[state.index]?.key === route.key;
    // Sent for the tab already in front as well, so a screen can react to a repeated press; only
    // the navigation is skipped then. A listener that prevents the default also stops the
    // navigation.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  // A tab list may hold only tabs: the sell button is drawn over its place from outside the list.
  return (
    <View role="navigation" style={[styles.bar, padding]}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          // Must come before the `TABS` lookup: the sell route has no entry there and would return
          // `null`, leaving four wide slots under an overlay of five.
          if (route.name === SELL) {
            return <SellSlot key={route.key} />;
          }
          const tab = TABS[route.name];
          if (!tab) return null;
          const selected = state.index === index;
          const tint = selected ? tab.tint : colors.textFaint;
          const count = tab.badge ? counts[tab.badge] : 0;
          // Given to `describedBy` and to the badge text's `nativeID`; the two must match for the
          // count to be tied to its tab.
          const countId = `${badgeId}-${route.name}`;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={tab.label}
              {...describedBy(count > 0 ? badgeText(count) : undefined, countId)}
              onPress={() => press(route)}
              // The arrows only move along the tabs; Enter or Space opens one, so nobody is sent anywhere by arrowing.
              {...groupItemKeys({
                index: tabRoutes.indexOf(route),
                count: tabRoutes.length,
                chosen: chosenTab,
                // `i` is a position among the real tabs: 2 means `mesajlar` here, while
                // `state.routes[2]` is the sell route.
                onChoose: (i) => press(tabRoutes[i]),
              })}
              style={styles.slot}
            >
              <View style={[styles.indicator, selected && { backgroundColor: tab.tint }]} />
              <View>
                <Icon name={selected ? tab.iconSelected : tab.icon} size={23} color={tint} />
                {count > 0 ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText} nativeID={countId}>
                      {badgeText(count)}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {sellIndex >= 0 ? (
        <View style={[styles.overlay, padding]} pointerEvents="box-none">
          {state.routes.map((route) =>
            route.name === SELL ? (
              <SellSlot
                key={route.key}
                onPress={() => {
                  // Not awaited, so the page opens without waiting for the vibration.
                  void hapticImpact('medium');
                  // Pushes a page of its own instead of switching to the `sat` tab, so the tab in
                  // front stays selected behind it.
                  router.push('/ilan-ver?kamera=1');
                }}
              />
            ) : TABS[route.name] ? (
              <View key={route.key} style={styles.slot} pointerEvents="none" />
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A tab's scene: the page's main region, titled by its tab; out of reach while another tab is in front, its
 * heading focused when it comes to the front with the focus lost.
 */
function TabScene({ title, children }: { title?: string; children: ReactNode }) {
  useScreenTitle(title);
  return <SceneFrame>{children}</SceneFrame>;
}

export default function TabsLayout() {
  // The `title` of each screen below reaches `TabScene` through its options. The navigator's own
  // header is off.
  return (
    <Tabs
      tabBar={(props) => <KestroTabBar state={props.state} navigation={props.navigation} />}
      screenLayout={({ options, children }) => <TabScene title={options.title}>{children}</TabScene>}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.bg } }}
    >
      <Tabs.Screen name="index" options={{ title: strings.tabs.buy }} />
      <Tabs.Screen name="takas" options={{ title: strings.tabs.trade }} />
      <Tabs.Screen name="sat" options={{ title: strings.tabs.sell }} />
      <Tabs.Screen name="mesajlar" options={{ title: strings.tabs.messages }} />
      <Tabs.Screen name="profil" options={{ title: strings.tabs.profile }} />
    </Tabs>
  );
}

/**
 * The overlay fills the bar, and its children use the same `slot` style with `flex: 1`, which
 * makes them line up with the tabs beneath. The indicator is transparent by default instead of
 * absent, so its 3 points of height stay reserved and selecting a tab does not move the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  fill: { flex: 1 },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'flex-end' },
  slot: { flex: 1, alignItems: 'center', gap: 2 },
  ghost: { opacity: 0 },
  indicator: { width: 18, height: 3, borderRadius: 2, marginBottom: spacing.xs, backgroundColor: 'transparent' },
  label: { ...type.caption },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...type.caption, fontSize: 10, lineHeight: 13, color: colors.white, fontWeight: '700' },
  sell: {
    width: 46,
    height: 40,
    marginTop: -14,
    borderRadius: radius.md,
    borderWidth: 2.5,
    borderColor: colors.surface,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
});
