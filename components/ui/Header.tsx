/*
 * Draws a screen's top bar: an optional back button, a title block that takes the free width, and
 * a row of icon buttons. The same `title` goes to `useScreenTitle` and to the visible heading. A
 * back press runs through `goBack`, which chooses between the caller's handler and two router
 * moves, while an action press goes straight to its own `onPress`. Badge counts pass through
 * `headerBadgeText`, whose result feeds both the drawn badge and the button's description.
 */
import { useRouter } from 'expo-router';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/theme';

import { describedBy, headingProps } from './a11y';
import { useArrivalFocus } from './arrivalFocus';
import { Icon, type IconName } from './Icon';
import { useScreenTitle } from './screenTitle';
import { Text } from './Text';

/** One trailing icon button of `Header`. */
export type HeaderAction = {
  icon: IconName;
  onPress: () => void;
  /** Accessibility label; the glyph name when absent. */
  label?: string;
  /** Glyph colour; `colors.text` when absent. */
  tint?: string;
  /** Count over the glyph; 0 or none shows no badge, above 9 shows "9+". */
  badge?: number;
};

/** Properties of `Header`. */
export type HeaderProps = {
  /** Also the screen's name: its heading and, on the web, the page title. */
  title?: string;
  /**
   * Drawn only when not empty, and independent of `title`: a subtitle can stand alone.
   */
  subtitle?: string;
  /** Shows the back button. */
  back?: boolean;
  /** Replaces the default back behaviour. */
  onBack?: () => void;
  /**
   * Drawn in array order. The index becomes part of each button's key, badge id and test id, so
   * reordering the array changes all three.
   */
  actions?: HeaderAction[];
  /** Centres the title block. */
  center?: boolean;
  /** No fill and no bottom border. */
  transparent?: boolean;
  /**
   * Applied last, so it can override the bar's own layout, fill and border.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces title and subtitle. */
  children?: ReactNode;
  /**
   * Prefix for the parts' ids: "h" gives "h-back", "h-title" and "h-action-0". Without it the
   * parts get no test id.
   */
  testID?: string;
};

/**
 * Widens the touch area without changing the layout: a 32-point target reacts over 52 points each
 * way (10 + 32 + 10).
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Action badge text: none for 0, the number up to 9, then "9+".
function headerBadgeText(count?: number): string | null {
  // `!count` covers undefined, 0 and NaN; the comparison adds negative counts.
  if (!count || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** The bar at the top of a screen. */
export function Header({
  title,
  subtitle,
  back,
  onBack,
  actions,
  center,
  transparent,
  style,
  children,
  testID,
}: HeaderProps) {
  const router = useRouter();
  // Runs even when `children` replace the visible title, so the screen keeps its name. Like the
  // hooks around it, it must stay outside any condition.
  useScreenTitle(title);
  // These props are spread on the title text only; with `children` or without a title nothing
  // carries them.
  const arrival = useArrivalFocus();
  // One id per header. Each badge appends its index, so badges stay distinct within a header and
  // between two headers on the same page.
  const badgeId = useId();
  // The order matters: a given handler suppresses both router moves, and `back` is called only
  // when there is history. Otherwise `replace` swaps this screen for the tabs, so it does not stay
  // behind them in the history.
  const goBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };

  // `children ??` falls back to the title only for null or undefined; a child of `false` still
  // replaces it and leaves the block empty.
  return (
    <View testID={testID} style={[styles.bar, transparent ? null : styles.solid, style]}>
      {back ? (
        <Pressable
          onPress={goBack}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          style={styles.target}
          testID={testID && `${testID}-back`}
        >
          <Icon name="chevron-back" size={24} color={colors.text} />
        </Pressable>
      ) : null}
      <View style={[styles.titleBlock, center && styles.centered]}>
        {children ?? (
          <>
            {title ? (
              <Text
                variant="h3"
                numberOfLines={1}
                {...headingProps(1)}
                {...arrival}
                testID={testID && `${testID}-title`}
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text
                variant="caption"
                color={colors.textMuted}
                numberOfLines={1}
                testID={testID && `${testID}-subtitle`}
              >
                {subtitle}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {actions && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, i) => {
            // Null means no badge and becomes undefined for `describedBy`. With a badge, the id
            // passed there must equal the badge text's `nativeID`, or the description points at
            // nothing.
            const badge = headerBadgeText(action.badge);
            // The index in the key keeps two actions with the same icon apart.
            return (
              <Pressable
                key={`${action.icon}-${i}`}
                onPress={action.onPress}
                hitSlop={SLOP}
                accessibilityRole="button"
                accessibilityLabel={action.label ?? String(action.icon)}
                {...describedBy(badge ?? undefined, `${badgeId}-${i}`)}
                style={styles.target}
                testID={testID && `${testID}-action-${i}`}
              >
                <Icon name={action.icon} size={22} color={action.tint ?? colors.text} />
                {badge ? (
                  <View style={styles.badge}>
                    <Text
                      style={styles.badgeText}
                      color={colors.white}
                      nativeID={`${badgeId}-${i}`}
                      testID={testID && `${testID}-action-${i}-badge`}
                    >
                      {badge}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `titleBlock` has `flex: 1`, so it pushes the actions to the trailing edge even when it is empty.
 * `centered` therefore centres within the space between the buttons, not across the whole bar. The
 * badge is positioned absolutely over the button's corner, so showing or hiding it moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  solid: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  target: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, lineHeight: 12, fontWeight: '700' },
});
