/*
 * Pins three things about the route module: which outside texts `isAppRoute` accepts, where
 * `guardRedirect` sends each kind of user, and that ROUTES agrees with the route files on disk.
 * The first two are tables of inputs and results. The last reads the app folder, so adding,
 * renaming or removing a screen file there needs the matching change in ROUTES.
 */
import fs from 'node:fs';
import path from 'node:path';

import { guardRedirect, isAppRoute, ROUTES, type GuardInput } from './routes';

describe('isAppRoute', () => {
  // A group segment may be left out, so '/(tabs)/mesajlar' and '/mesajlar' both match. The query
  // is cut off before matching: '/ilan/l-9?from=push' is matched as ['ilan', 'l-9'], and its keys
  // are not compared with the entry's `query` list.
  it.each([
    '/',
    '/(tabs)',
    '/(tabs)/mesajlar',
    '/mesajlar',
    '/(auth)/welcome',
    '/welcome',
    '/teklif/abc-123',
    '/teklif/karsi/o_1',
    '/ilan/l-9?from=push',
    '/ilan-ver?kamera=1',
    '/sohbet/yeni?listingId=l-1&userId=u-2',
    '/sikayet/u-3?type=user',
    '/yasal/kvkk',
    '/destek/iletisim',
  ])('accepts %s', (route) => {
    expect(isAppRoute(route)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['no leading slash', 'ilan/l-1'],
    ['two leading slashes', '//evil.example/ilan/l-1'],
    ['a scheme', 'https://evil.example/'],
    ['a scheme after the slash', '/ilan/l-1?next=https://evil.example'],
    ['a backslash', '/\\evil.example'],
    ['a dot segment', '/ilan/./l-1'],
    ['a dot-dot segment', '/ilan/../ayarlar'],
    ['a bare dot-dot', '/..'],
    ['an unknown screen', '/yonetici'],
    ['a parameter with a dot', '/ilan/l.1'],
    ['an encoded parameter', '/ilan/%2e%2e'],
    ['a missing parameter', '/ilan'],
    ['an extra segment', '/ilan/l-1/sil'],
    ['an empty segment', '/ilan//l-1'],
    ['a trailing slash', '/ayarlar/'],
    ['a group on the wrong screen', '/(auth)/mesajlar'],
  ])('refuses %s', (_label, route) => {
    expect(isAppRoute(route)).toBe(false);
  });

  it.each([[undefined], [null], [42], [{ route: '/' }]])('refuses the non-text %p', (route) => {
    expect(isAppRoute(route)).toBe(false);
  });
});

describe('guardRedirect', () => {
  // Base states; the member and the guest each differ from the visitor by one flag, and the cases
  // add their own segments.
  const visitor = { hydrated: true, signedIn: false, guest: false, needsProfile: false };
  const member = { ...visitor, signedIn: true };
  const guest = { ...visitor, guest: true };
  type Case = [string, Omit<GuardInput, 'segments'>, string[], string | null];

  // Segments are spelled as in the route tree, so a listing page is ['ilan', '[id]'] whatever its
  // id. A null result means the user stays.
  it.each<Case>([
    ['not hydrated yet', { ...visitor, hydrated: false }, ['(tabs)'], null],
    ['a visitor at home', visitor, ['(tabs)'], '/(auth)/welcome'],
    ['a visitor on a listing', visitor, ['ilan', '[id]'], '/(auth)/welcome'],
    ['a visitor at the root', visitor, [], '/(auth)/welcome'],
    ['a visitor signing in', visitor, ['(auth)', 'phone'], null],
    ['a member on the welcome screen', member, ['(auth)', 'welcome'], '/(tabs)'],
    ['a member on profile set-up with a profile', member, ['(auth)', 'profile-setup'], '/(tabs)'],
    ['a member still owing a profile, on set-up', { ...member, needsProfile: true }, ['(auth)', 'profile-setup'], null],
    [
      'a member still owing a profile, on welcome',
      { ...member, needsProfile: true },
      ['(auth)', 'welcome'],
      '/(auth)/profile-setup',
    ],
    ['a member on settings', member, ['ayarlar'], null],
    ['a member on the messages tab', member, ['(tabs)', 'mesajlar'], null],
    ['a guest at home', guest, ['(tabs)'], null],
    ['a guest on the trade tab', guest, ['(tabs)', 'takas'], null],
    ['a guest on the messages tab', guest, ['(tabs)', 'mesajlar'], '/(auth)/welcome'],
    ['a guest on the profile tab', guest, ['(tabs)', 'profil'], '/(auth)/welcome'],
    ['a guest on the sell tab path', guest, ['(tabs)', 'sat'], null],
    ...['ilan-ver', 'teklif', 'sohbet', 'tekliflerim', 'degerlendir', 'sikayet', 'ayarlar', 'premium', 'hizli-sat'].map(
      (s): Case => [`a guest on ${s}`, guest, [s], '/(auth)/welcome'],
    ),
    ...['arama', 'ilan', 'kullanici', 'favoriler', 'bildirimler', 'engellenenler', 'destek', 'yasal'].map((s): Case => [
      `a guest on ${s}`,
      guest,
      [s],
      null,
    ]),
    ['a guest on the welcome screen', guest, ['(auth)', 'welcome'], null],
  ])('%s', (_label, state, segments, expected) => {
    expect(guardRedirect({ ...state, segments })).toBe(expected);
  });
});

describe('the route table', () => {
  // Every route file under app/, as the router spells its path; layouts and the router's own
  // "+" files (the unmatched-path fallback) are not screens of the table.
  function routeFiles(dir: string, prefix = ''): { path: string; screen?: string }[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), `${prefix}/${entry.name}`);
      const name = entry.name.replace(/\.(tsx|ts)$/, '');
      // An unchanged name means the extension was neither .ts nor .tsx.
      if (name === entry.name || name.startsWith('_') || name.startsWith('+') || /\.test$/.test(name)) return [];
      const text = fs.readFileSync(path.join(dir, entry.name), 'utf8');
      // Only the form `export default function Name` is recognised; any other leaves `screen`
      // undefined, and the comparison of screen names then fails.
      const screen = /export default function (\w+)/.exec(text)?.[1];
      // An index file takes its folder's path: (tabs)/index.tsx gives '/(tabs)', and one directly
      // under app/ gives '/' because its prefix is empty.
      return [{ path: name === 'index' ? prefix || '/' : `${prefix}/${name}`, screen }];
    });
  }

  const files = routeFiles(path.join(__dirname, '..', 'app'));
  // `toEqual` compares arrays by position, so both sides are sorted by path first.
  const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);

  it('has one entry for every route file under app/, and none without a file', () => {
    // `map` returns a new array, so sorting leaves ROUTES itself in order. A path listed twice
    // fails too, since the lengths then differ.
    expect(ROUTES.map((r) => r.path).sort()).toEqual(files.map((f) => f.path).sort());
  });

  it("names each route's screen as its file exports it", () => {
    expect(ROUTES.map(({ path: p, screen }) => ({ path: p, screen })).sort(byPath)).toEqual(files.sort(byPath));
  });
});
