import type { IconName } from '@/components/ui/Icon';
import { isAppRoute } from '@/lib/routes';
import type { NotificationKind } from '@/services';
import { colors } from '@/theme';

/** Icon and tint of one kind of notification. */
export type NotificationKindStyle = { icon: IconName; tint: string };

export const NOTIFICATION_KIND_STYLES: Record<NotificationKind, NotificationKindStyle> = {
  message: { icon: 'chatbubble', tint: colors.primaryLight },
  'offer-received': { icon: 'swap-horizontal', tint: colors.accent },
  'offer-accepted': { icon: 'checkmark-circle', tint: colors.success },
  'offer-rejected': { icon: 'close-circle', tint: colors.danger },
  'offer-countered': { icon: 'swap-vertical', tint: colors.primary },
  'offer-withdrawn': { icon: 'arrow-undo', tint: colors.textMuted },
  favorited: { icon: 'heart', tint: colors.accent },
  'listing-approved': { icon: 'shield-checkmark', tint: colors.trusted },
  'listing-rejected': { icon: 'alert-circle', tint: colors.danger },
  'trade-match': { icon: 'sparkles', tint: colors.accent },
  'review-received': { icon: 'star', tint: colors.premium },
  payment: { icon: 'card', tint: colors.success },
  system: { icon: 'megaphone', tint: colors.premium },
};

const DEFAULT_STYLE: NotificationKindStyle = { icon: 'notifications', tint: colors.primary };

/** The style of a kind; unknown or missing kinds get the default bell. */
export function kindStyle(kind: string | undefined): NotificationKindStyle {
  const known = !!kind && Object.prototype.hasOwnProperty.call(NOTIFICATION_KIND_STYLES, kind);
  return known ? NOTIFICATION_KIND_STYLES[kind as NotificationKind] : DEFAULT_STYLE;
}

/**
 * The screen a notification's route opens, or null. The route comes from the
 * server's record: a missing leading "/" is added, and only a path of this app is opened.
 */
export function inboxRoute(route: string | undefined): string | null {
  if (typeof route !== 'string' || route === '') return null;
  const path = route.startsWith('/') ? route : `/${route}`;
  return isAppRoute(path) ? path : null;
}
