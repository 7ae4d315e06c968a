/**
 * The app's route tree: every screen's path as the router spells it, with its
 * path and query parameters. Route groups ("(auth)", "(tabs)") are segments of
 * their own; the root "/" is the home tab.
 */

/** One screen of the route tree. */
export type RouteEntry = {
  /** Path with its group segment; a bracketed segment is a path parameter. */
  path: string;
  /** Name of the screen component the route file exports. */
  screen: string;
  /** Query parameters the screen reads, if any. */
  query?: readonly string[];
};

export const ROUTES: readonly RouteEntry[] = [
  { path: '/(auth)/welcome', screen: 'WelcomeScreen' },
  { path: '/(auth)/eposta', screen: 'EmailAuthScreen' },
  { path: '/(auth)/phone', screen: 'PhoneScreen' },
  { path: '/(auth)/otp', screen: 'OtpScreen', query: ['phone', 'devCode'] },
  { path: '/(auth)/profile-setup', screen: 'ProfileSetupScreen' },
  { path: '/(tabs)', screen: 'BuyScreen' },
  { path: '/(tabs)/takas', screen: 'TradeScreen' },
  { path: '/(tabs)/sat', screen: 'SellTabRedirect' },
  { path: '/(tabs)/mesajlar', screen: 'MessagesScreen' },
  { path: '/(tabs)/profil', screen: 'ProfileScreen' },
  { path: '/arama', screen: 'SearchScreen' },
  { path: '/arama/filtre', screen: 'FilterScreen' },
  { path: '/ilan/[id]', screen: 'ListingDetailScreen' },
  { path: '/ilan/duzenle/[id]', screen: 'EditListingScreen' },
  { path: '/ilan-ver', screen: 'CreateListingScreen', query: ['kamera'] },
  { path: '/hizli-sat/[ilanId]', screen: 'BoostScreen' },
  { path: '/premium', screen: 'PremiumScreen' },
  { path: '/kullanici/[id]', screen: 'UserProfileScreen' },
  { path: '/degerlendir/[id]', screen: 'ReviewScreen' },
  { path: '/sikayet/[id]', screen: 'ReportScreen', query: ['type'] },
  { path: '/engellenenler', screen: 'BlockedUsersScreen' },
  { path: '/sohbet/[id]', screen: 'ConversationScreen' },
  { path: '/sohbet/yeni', screen: 'NewConversationScreen', query: ['listingId', 'userId'] },
  { path: '/teklif/[teklifId]', screen: 'OfferDetailScreen' },
  { path: '/teklif/karsi/[teklifId]', screen: 'CounterOfferScreen' },
  { path: '/teklif/nakit/[ilanId]', screen: 'CashOfferScreen', query: ['karsiTeklif'] },
  { path: '/teklif/takas/[ilanId]', screen: 'TradeOfferScreen', query: ['karsiTeklif'] },
  { path: '/tekliflerim', screen: 'MyOffersScreen' },
  { path: '/favoriler', screen: 'FavoritesScreen' },
  { path: '/bildirimler', screen: 'NotificationsScreen' },
  { path: '/ayarlar', screen: 'SettingsScreen' },
  { path: '/destek', screen: 'SupportCenterScreen' },
  { path: '/destek/iletisim', screen: 'ContactScreen' },
  { path: '/yasal/[id]', screen: 'LegalScreen' },
];

/** First route segments barred to guests. */
export const GUEST_BLOCKED_SEGMENTS: readonly string[] = [
  'ilan-ver',
  'teklif',
  'sohbet',
  'tekliflerim',
  'degerlendir',
  'sikayet',
  'ayarlar',
  'premium',
  'hizli-sat',
];

/** Tabs barred to guests. */
export const GUEST_BLOCKED_TABS: readonly string[] = ['mesajlar', 'profil'];

const PARAM_SEGMENT = /^[A-Za-z0-9_-]+$/;
const GROUP_SEGMENT = /^\(.+\)$/;

function segmentsOf(path: string): string[] {
  return path === '/' ? [] : path.slice(1).split('/');
}

// Each route is matched with its group segment and without it.
const PATTERNS: string[][] = ROUTES.flatMap(({ path }) => {
  const full = segmentsOf(path);
  const bare = full.filter((s) => !GROUP_SEGMENT.test(s));
  return bare.length === full.length ? [full] : [full, bare];
});

function matches(pattern: string[], segments: string[]): boolean {
  if (pattern.length !== segments.length) return false;
  return pattern.every((p, i) => (p.startsWith('[') ? PARAM_SEGMENT.test(segments[i]) : p === segments[i]));
}

/**
 * Whether a text taken from outside (a push message, a banner, a notification)
 * names a screen of this app and nothing else: one leading "/", no backslash,
 * no scheme, no "." or ".." segment, and a path that matches the route tree.
 */
export function isAppRoute(route: unknown): route is string {
  if (typeof route !== 'string') return false;
  if (!route.startsWith('/') || route.startsWith('//')) return false;
  if (route.includes('\\') || route.includes('://')) return false;
  const q = route.indexOf('?');
  const path = q === -1 ? route : route.slice(0, q);
  const segments = segmentsOf(path);
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return false;
  return PATTERNS.some((p) => matches(p, segments));
}

/** What the route guard looks at. */
export type GuardInput = {
  hydrated: boolean;
  signedIn: boolean;
  guest: boolean;
  /** The signed-in user has yet to set up a profile. */
  needsProfile: boolean;
  /** The router's current route segments. */
  segments: readonly string[];
};

/**
 * Where the guard sends the user, or null to stay. Signed-out visitors go to
 * the welcome screen, signed-in users leave the sign-in group (for profile
 * set-up while it is still due), and guests stay off the barred screens.
 */
export function guardRedirect({ hydrated, signedIn, guest, needsProfile, segments }: GuardInput): string | null {
  if (!hydrated) return null;
  const s1 = segments[0] ?? '';
  const s2 = segments[1] ?? '';
  if (!signedIn && !guest && s1 !== '(auth)') return '/(auth)/welcome';
  if (signedIn && s1 === '(auth)') {
    if (!needsProfile) return '/(tabs)';
    return s2 === 'profile-setup' ? null : '/(auth)/profile-setup';
  }
  if (guest && (GUEST_BLOCKED_SEGMENTS.includes(s1) || (s1 === '(tabs)' && GUEST_BLOCKED_TABS.includes(s2)))) {
    return '/(auth)/welcome';
  }
  return null;
}
