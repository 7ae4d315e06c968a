/*
 * Checks how a notification's kind picks its icon and tint, and which routes from a notification
 * may open a screen.
 */
import { colors } from '@/theme';

import { inboxRoute, kindStyle } from './inbox';

describe('notification styles', () => {
  // 'toString' exists on Object.prototype, so it gets the default only because `kindStyle` tests
  // for own properties.
  it.each([
    ['offer-withdrawn', 'arrow-undo', colors.textMuted],
    ['system', 'megaphone', colors.premium],
    ['message', 'chatbubble', colors.primaryLight],
    ['surprise-kind', 'notifications', colors.primary],
    ['toString', 'notifications', colors.primary],
    [undefined, 'notifications', colors.primary],
  ])('a notification of kind %p shows %s', (kind, icon, tint) => {
    expect(kindStyle(kind)).toEqual({ icon, tint });
  });
});

describe('notification routes', () => {
  // 'teklif/o-1' gains a slash and matches /teklif/[teklifId]; '//example.com' already starts with
  // one, so it goes unchanged to `isAppRoute`, which refuses it.
  it.each([
    ['/teklif/o-1', '/teklif/o-1'],
    ['teklif/o-1', '/teklif/o-1'],
    ['sohbet/c-1', '/sohbet/c-1'],
    ['', null],
    [undefined, null],
    ['https://example.com/x', null],
    ['//example.com', null],
    ['/../ayarlar', null],
    ['/teklif/../../ayarlar', null],
    ['/yok-boyle-bir-sayfa', null],
  ])('the route %p opens %p', (route, opened) => {
    expect(inboxRoute(route)).toBe(opened);
  });
});
