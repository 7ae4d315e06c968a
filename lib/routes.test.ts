import { isAppRoute } from './routes';

describe('isAppRoute', () => {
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
