/*
 * Checks the banner in two layers. selectBanners is called directly with raw items and a fixed
 * day, to pin down which entries are shown and in what order. PromoBanner is rendered over a
 * mocked config read, to check the single read, the drawn texts, the card widths, which routes a
 * tap opens, and that nothing is drawn without data or in the demo build. Each rendering case must
 * queue its answer before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import { readConfigDoc } from '@/services/remoteConfig';

import { PromoBanner, selectBanners } from './PromoBanner';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", so the prefix must stay. USE_MOCK reads the flag when called, which
 * lets a single test switch it.
 */
let mockDemo = false;
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { USE_MOCK: () => mockDemo }),
);
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
jest.mock('@/services/remoteConfig', () => ({ readConfigDoc: jest.fn() }));

const read = jest.mocked(readConfigDoc);
/**
 * Queues one answer for the next read. Undefined stands for a missing document, which reads as
 * null.
 */
const answer = (items: unknown) => read.mockResolvedValueOnce(items === undefined ? null : { items });

const TODAY = '2027-01-01';
/**
 * A minimal banner that passes the selection. Later fields win, so passing image as undefined
 * takes the picture away.
 */
const card = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  title: id,
  image: `https://cdn/${id}.jpg`,
  ...more,
});

describe('selectBanners', () => {
  // Both end days are inclusive. A start with a time of day is not yet reached by the bare date,
  // and the text "false" does not switch a banner off, as the boolean does.
  it.each([
    ['starting today', true, { startsAt: TODAY }],
    ['ending today', true, { endsAt: TODAY }],
    ['ended yesterday', false, { endsAt: '2026-12-31' }],
    ['starting tomorrow', false, { startsAt: '2027-01-02' }],
    ['starting today at ten', false, { startsAt: '2027-01-01T10:00' }],
    ['switched off', false, { active: false }],
    ['switched off as a text', true, { active: 'false' }],
    ['without a picture or a video', false, { image: undefined }],
    ['with only a video', true, { image: undefined, video: 'https://cdn/v.mp4' }],
  ])('a banner %s is shown: %s', (_, shown, more) => {
    expect(selectBanners([card('b', more)], TODAY).map((b) => b.id)).toEqual(shown ? ['b'] : []);
  });

  it('orders by order, lowest first, absent as 0, ties in document order', () => {
    // Sorted by order this gives c at -1, then b and d tied at 0 in document order, then a at 2.
    const items = [card('a', { order: 2 }), card('b'), card('c', { order: -1 }), card('d', { order: 0 })];
    expect(selectBanners(items, TODAY).map((b) => b.id)).toEqual(['c', 'b', 'd', 'a']);
  });

  it('ignores a field that is not a list and entries that are not records', () => {
    expect(selectBanners({ a: 1 }, TODAY)).toEqual([]);
    expect(selectBanners([null, 'x', card('a')], TODAY).map((b) => b.id)).toEqual(['a']);
  });
});

describe('PromoBanner', () => {
  beforeEach(() => {
    mockDemo = false;
    // A full reset also drops queued answers that a test left unread, which would otherwise reach
    // the next one.
    read.mockReset();
    jest.mocked(router.push).mockClear();
  });

  it('reads config/banners once and shows the cards with their sponsor', async () => {
    answer([card('Bahar indirimi', { sponsor: 'Kestro Market', subtitle: 'Seçili ilanlarda' })]);
    await render(<PromoBanner />);
    expect(await screen.findByLabelText('Bahar indirimi')).toBeTruthy();
    expect(screen.getByText('Sponsorlu · Kestro Market')).toBeTruthy();
    expect(screen.getByText('Seçili ilanlarda')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('banners');
  });

  // A route opens when it starts with a single slash and leads to a page of the app; a query
  // string is allowed. Other routes leave the card drawn but the tap without effect.
  it.each([
    ['/ilan/l-1', true],
    ['/premium', true],
    ['/teklif/o-in-1?x=1', true],
    ['ilan/l-1', false],
    ['//evil.example/ilan', false],
    ['/../ayarlar', false],
    ['/bilinmeyen/yol', false],
    ['https://evil.example', false],
  ])('a tap on a banner with the route %s opens it: %s', async (route, opens) => {
    answer([card('Fırsat', { route })]);
    await render(<PromoBanner />);
    await fireEvent.press(await screen.findByLabelText('Fırsat'));
    if (opens) expect(router.push).toHaveBeenCalledWith(route);
    else expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    // Several cards are 32 narrower, so the edge of the next one shows.
    ['one banner', ['a'], 32],
    ['two banners', ['a', 'b'], 64],
  ])('with %s each card is as wide as the window less the margins', async (_, ids, inset) => {
    answer(ids.map((id) => card(id)));
    await render(<PromoBanner />);
    const cards = await screen.findAllByRole('button');
    const widths = cards.map((c) => StyleSheet.flatten(c.props.style).width);
    // In a window 750 wide a single card measures 718, and two cards measure 686 each.
    expect(widths).toEqual(ids.map(() => Dimensions.get('window').width - inset));
  });

  // The arrangements are functions because the table is built before beforeEach runs; an answer
  // queued at that point would be reset.
  it.each([
    ['a missing document', () => answer(undefined)],
    ['a failed read', () => read.mockRejectedValueOnce(new Error('permission-denied'))],
  ])('draws nothing after %s', async (_, arrange) => {
    arrange();
    await render(<PromoBanner />);
    // Lets the pending read settle first. Without the wait the check could pass before the answer
    // had been handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.toJSON()).toBeNull();
  });

  it('reads and draws nothing in the demo build', async () => {
    mockDemo = true;
    // An answer is queued all the same, so a read made by mistake would have a card to draw.
    answer([card('Fırsat')]);
    await render(<PromoBanner />);
    await new Promise((r) => setTimeout(r, 0));
    expect(read).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
