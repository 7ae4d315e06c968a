/*
 * Tests the two screens that compose an offer, one trading the viewer's own listings with an
 * optional cash difference, the other offering cash. Nearly every test goes through open, which
 * signs the viewer in and sets the route params, the target listing and the viewer's tradable
 * listings; the render has to follow it. The tests then choose listings or type an amount, check
 * the balance or verdict shown, and press send to see what reaches the service. A made offer
 * replaces the composer with its own page, while a refused one raises an alert and keeps the
 * input. Counter offers and repeated or late sends are covered at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router, useLocalSearchParams } from 'expo-router';

import CashOfferScreen from '@/app/teklif/nakit/[ilanId]';
import TradeOfferScreen from '@/app/teklif/takas/[ilanId]';
import { listing, member, offerDetail } from '@/jest/doubles/market';
import { pressWithinOneFrame } from '@/jest/doubles/press';
import { resetFakeServices } from '@/jest/doubles/services';
import { showAlert } from '@/lib/alert';
import { listingService, offerService, type ListingView, type Offer, type OfferDetail } from '@/services';
import { useSession } from '@/store/session';
import { colors } from '@/theme';
import { deferred, type Deferred } from '@/jest/doubles/deferred';

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

// No alert is drawn; the tests read its title and sentence from the recorded calls.
jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const me = member('u-me', 'Deniz Yılmaz');
const elif = member('u-2', 'Elif Kaya');
/**
 * The price of 5000 is the figure most balances below are measured against. The second wanted id
 * belongs to no known category, so the screen words it as "Diğer".
 */
const target = listing('l-1', elif, 5000, { title: 'PlayStation 5', tradeWanted: ['telefon', 'yok-boyle'] });
/**
 * A listing of the viewer titled "Benim" plus its id, which is the name the tests press it by.
 */
const mine = (id: string, price: number, over: Partial<ListingView> = {}) =>
  listing(id, me, price, { title: `Benim ${id}`, ...over });

const getListing = jest.mocked(listingService.getListing);
const getTradable = jest.mocked(listingService.getTradableListings);
const getOffer = jest.mocked(offerService.getOffer);
const createTradeOffer = jest.mocked(offerService.createTradeOffer);
const createCashOffer = jest.mocked(offerService.createCashOffer);

/**
 * Must run before the render. The own listings default to none, which in the trade composer leads
 * to the view that asks the viewer to add a listing first.
 */
function open(params: Record<string, string>, targetListing: ListingView | null, own: ListingView[] = []) {
  useSession.setState({ user: me, guest: false, hydrated: true });
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
  getListing.mockResolvedValue(targetListing);
  getTradable.mockResolvedValue(own);
}

/** The offer a send made, as the service answers it. */
const made = (id: string, type: Offer['type'] = 'trade') =>
  offerDetail({ id, fromUserId: 'u-me', toUserId: 'u-2', type }, { target, users: [me, elif] });

// Clearing drops the recorded calls but not the answers, so the services need a reset of their own
// to keep one test's refusal out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
});

describe('trade composer', () => {
  it('balances a half-priced offer with the suggestion and sends listings in tap order', async () => {
    // The target is among the tradable listings as well, yet just two checkboxes are expected: it
    // is not offered against itself. The category of b is not one the target wants, which leaves a
    // single "Aranıyor" badge.
    open({ ilanId: 'l-1' }, target, [mine('a', 2500), mine('b', 800, { categoryId: 'bilgisayar' }), target]);
    createTradeOffer.mockResolvedValue(made('o-new'));
    await render(<TradeOfferScreen />);

    expect(screen.getByText('Takas Teklifi')).toBeTruthy();
    expect(screen.getByText('Karşı taraf arıyor: Telefon, Diğer')).toBeTruthy();
    expect(screen.getAllByText('Aranıyor')).toHaveLength(1);
    expect(screen.queryByRole('checkbox', { name: 'PlayStation 5' })).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    const send = screen.getByRole('button', { name: 'Teklifi Gönder' });
    expect(send).toBeDisabled();

    // The taps on b, a, b, b give [b], [b, a], [a], [a, b]. Taking b out and adding it again moves
    // it behind a, and the sent order depends on that.
    await fireEvent.press(screen.getByLabelText('Benim b'));
    await fireEvent.press(screen.getByLabelText('Benim a'));
    await fireEvent.press(screen.getByLabelText('Benim b'));
    await fireEvent.press(screen.getByLabelText('Benim b'));
    expect(screen.getByText('2 seçili')).toBeTruthy();
    expect(Haptics.selectionAsync).toHaveBeenCalled();

    // Removes b once more, leaving a alone: 2500 against 5000, so 2500 is missing and the
    // suggestion offers exactly that.
    await fireEvent.press(screen.getByLabelText('Benim b'));
    expect(screen.getByText('1 seçili')).toBeTruthy();
    expect(screen.getByText('Sen 2.500 ₺ eksik veriyorsun')).toBeTruthy();
    expect(screen.getByTestId('suggestion')).toHaveTextContent(/Farkı kapatmak için \+2\.500 ₺ uygula/);

    await fireEvent.press(screen.getByTestId('suggestion'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(screen.getByTestId('cash-delta')).toHaveTextContent('+2.500 ₺');
    expect(screen.getByText('sen ödüyorsun')).toBeTruthy();
    expect(screen.getByLabelText('Üstüne veriyorum')).toBeChecked();
    // 2500 for the listing plus 2500 in cash meets the price of 5000. With a difference of zero
    // the suggestion has nothing left to offer and goes away.
    expect(screen.getByTestId('footer-total')).toHaveTextContent('5.000 ₺');
    expect(screen.getByText('Dengeli takas')).toBeTruthy();
    expect(screen.queryByTestId('suggestion')).toBeNull();

    // Puts b back as the last pick, so the list is sent as a, b although b was the first one
    // tapped.
    await fireEvent.press(screen.getByLabelText('Benim b'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Örn. Kutulu, faturası var. Kadıköy’de buluşabiliriz.'),
      '  Kutulu  ',
    );
    await fireEvent.press(send);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-new'));
    // The cash difference is positive when the viewer pays, and the message goes out without its
    // outer spaces.
    expect(createTradeOffer).toHaveBeenCalledWith({
      listingId: 'l-1',
      fromUserId: 'u-me',
      offeredListingIds: ['a', 'b'],
      cashDelta: 2500,
      message: 'Kutulu',
    });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  // The listing costs 5250 or 5251 against 5000. A gap of 250 is still close enough to stay
  // silent, and one lira more brings the suggestion up.
  it.each([
    [250, false],
    [251, true],
  ])('on a 5.000 ₺ target a difference of %s shows the suggestion: %s', async (gap, shown) => {
    open({ ilanId: 'l-1' }, target, [mine('a', 5000 + gap)]);
    await render(<TradeOfferScreen />);
    await fireEvent.press(screen.getByLabelText('Benim a'));
    expect(screen.queryByTestId('suggestion') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('suggestion'));
      // The viewer gives 251 too much, so the cash runs the other way. The sign here is the
      // typographic minus, unlike the plain hyphen in the totals, so the two must not be swapped.
      expect(screen.getByTestId('cash-delta')).toHaveTextContent('−251 ₺');
      expect(screen.getByText('sen alıyorsun')).toBeTruthy();
    }
  });

  it('suggests an unsigned 0 ₺ when the listings alone match the price and only the cash is off', async () => {
    open({ ilanId: 'l-1' }, target, [mine('a', 5000)]);
    await render(<TradeOfferScreen />);
    await fireEvent.press(screen.getByLabelText('Benim a'));
    // Choosing to pay on top starts the stepper at 500, which makes the total 5500 and the offer
    // 500 too high.
    await fireEvent.press(screen.getByLabelText('Üstüne veriyorum'));
    expect(screen.getByText('Sen 500 ₺ fazla veriyorsun')).toBeTruthy();
    // The suggestion names the cash difference to end up with, not the step towards it: 5000 minus
    // 5000 is 0, which takes no sign.
    expect(screen.getByTestId('suggestion')).toHaveTextContent(/Farkı kapatmak için 0 ₺ uygula/);
    await fireEvent.press(screen.getByTestId('suggestion'));
    // Applying 0 is the same as choosing no difference, so the direction switches back as well.
    expect(screen.getByLabelText('Fark yok')).toBeChecked();
    expect(screen.queryByTestId('suggestion')).toBeNull();
  });

  it('shows five picked listings as three covers and +2, a negative total with a hyphen, and sends them in tap order', async () => {
    open(
      { ilanId: 'l-1' },
      target,
      ['a', 'b', 'c', 'd', 'e'].map((id) => mine(id, 200)),
    );
    createTradeOffer.mockResolvedValue(made('o-new'));
    await render(<TradeOfferScreen />);
    // Each press is awaited, so the picks are recorded in this order, which differs from the order
    // of the listings on screen.
    for (const id of ['e', 'c', 'a', 'b', 'd']) await fireEvent.press(screen.getByLabelText(`Benim ${id}`));
    // Three of the five picks are drawn as covers and the remaining two are summed up as a number.
    expect(screen.getByText('+2')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Üstüne istiyorum'));
    await fireEvent.press(screen.getByRole('button', { name: '5.000 ₺' }));
    // Five listings at 200 make 1000, and asking for 5000 on top gives 1000 − 5000 = −4000. The
    // footer and the arena have to agree on it.
    expect(screen.getByTestId('footer-total')).toHaveTextContent('-4.000 ₺');
    expect(screen.getByTestId('arena-total')).toHaveTextContent('-4.000 ₺');
    await fireEvent.press(screen.getByRole('button', { name: 'Teklifi Gönder' }));
    await waitFor(() => expect(createTradeOffer).toHaveBeenCalled());
    // Looks at the picks and the cash only. Asking for money makes cashDelta negative.
    expect(createTradeOffer.mock.calls[0][0]).toMatchObject({
      offeredListingIds: ['e', 'c', 'a', 'b', 'd'],
      cashDelta: -5000,
    });
  });

  it('keeps sending off without own listings, on one’s own listing, and tells a not-trade-enabled target', async () => {
    // Combines two cases: no own listings, and a target that is not marked for trade. Both notices
    // have to show together.
    open({ ilanId: 'l-1' }, { ...target, tradeEnabled: false });
    await render(<TradeOfferScreen />);
    expect(screen.getByText('Takas teklifi verebilmek için önce kendi ilanını vermelisin.')).toBeTruthy();
    expect(screen.getByText(/“takas olur” olarak işaretlenmemiş/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'İlan Ver' }));
    expect(router.push).toHaveBeenCalledWith('/ilan-ver');

    // The first screen has to go before the second is rendered in the same test, so that the
    // lookups find only the new one.
    await screen.unmount();
    const myOwn = mine('l-me', 9000);
    // The target is the viewer's own listing, and a second one is there to pick. With a valid pick
    // made, the ownership is what keeps the button off.
    open({ ilanId: 'l-me' }, myOwn, [myOwn, mine('a', 3000)]);
    await render(<TradeOfferScreen />);
    await fireEvent.press(screen.getByLabelText('Benim a'));
    const send = screen.getByRole('button', { name: 'Teklifi Gönder' });
    expect(send).toBeDisabled();
    // Pressing the disabled button checks that no offer goes out, beyond how the button looks.
    await fireEvent.press(send);
    expect(createTradeOffer).not.toHaveBeenCalled();
  });

  it('says a failed send and keeps the choice for another try', async () => {
    open({ ilanId: 'l-1' }, target, [mine('a', 5000)]);
    // The first call is refused and later ones succeed, so the second press tests a retry with the
    // same selection.
    createTradeOffer.mockRejectedValueOnce(new Error('İlan bulunamadı')).mockResolvedValue(made('o-new'));
    await render(<TradeOfferScreen />);
    await fireEvent.press(screen.getByLabelText('Benim a'));
    await fireEvent.press(screen.getByRole('button', { name: 'Teklifi Gönder' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Olmadı', 'İlan bulunamadı'));
    expect(screen.getByText('1 seçili')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Teklifi Gönder' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-new'));
  });

  it('shows "İlan bulunamadı" under "Takas Teklifi" even with karsiTeklif', async () => {
    open({ ilanId: 'l-404', karsiTeklif: 'o-5' }, null);
    await render(<TradeOfferScreen />);
    expect(screen.getByText('İlan bulunamadı')).toBeTruthy();
    // Without a target there is nothing to counter, so the title stays the plain one although the
    // link names an offer.
    expect(screen.getByText('Takas Teklifi')).toBeTruthy();
  });
});

describe('cash composer', () => {
  // Measured against a price of 1000: 950 is 5 percent below and reads as high, 800 is 20 percent
  // below and middle, 700 is 30 percent below and low. An amount above the price shares the colour
  // of the high band but has its own sentence. The band name serves the test title alone.
  it.each([
    ['950', 'high', colors.success, '50 ₺ altında. Makul bir teklif.'],
    ['800', 'middle', colors.accentDark, '200 ₺ altında. Satıcı karşı teklif verebilir.'],
    ['700', 'low', colors.danger, '300 ₺ altında. Reddedilme ihtimali yüksek.'],
    ['1200', 'high', colors.success, 'Liste fiyatının üstünde — kabul edilme ihtimali yüksek.'],
  ])('tints the band under %s ₺ of a 1.000 ₺ price as a %s offer', async (typed, _, tint, text) => {
    open({ ilanId: 'l-1' }, { ...target, price: 1000 });
    await render(<CashOfferScreen />);
    await fireEvent.changeText(screen.getByLabelText('Teklifin'), typed);
    expect(screen.getByText(text)).toHaveStyle({ color: tint });
  });

  it('groups typed digits, lights the chip of the ratio and sends the amount', async () => {
    open({ ilanId: 'l-1' }, { ...target, price: 1000, negotiable: true });
    createCashOffer.mockResolvedValue(made('o-c', 'cash'));
    await render(<CashOfferScreen />);
    expect(screen.getByText('Teklif Ver')).toBeTruthy();
    expect(screen.getByText('Pazarlık payı var')).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Teklifi Gönder' });
    expect(send).toBeDisabled();

    // 85 percent of 1000 is 850, but the chip offers 900. That amount is 90 percent of the price,
    // so the chip marked %90 lights up and the pressed one does not.
    await fireEvent.press(screen.getByLabelText('%85, 900 ₺'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    // The chips stay buttons that set an amount: the lit one reads as pressed.
    expect(screen.getByRole('button', { name: '%90, 900 ₺' })).toBeSelected();
    expect(screen.getByRole('button', { name: '%85, 900 ₺' })).not.toBeSelected();

    const field = screen.getByLabelText('Teklifin');
    // The space, the dot and the letter are dropped, leaving 1250, which is shown grouped as
    // 1.250. Being above 1000, it gets the sentence for offers over the price.
    await fireEvent.changeText(field, '1.2 5a0');
    expect(screen.getByLabelText('Teklifin').props.value).toBe('1.250');
    expect(screen.getByTestId('cash-feedback')).toHaveTextContent(
      /Liste fiyatının üstünde — kabul edilme ihtimali yüksek\./,
    );
    // An empty field has no amount to judge, so the feedback disappears and sending is off again.
    await fireEvent.changeText(field, '');
    expect(screen.queryByTestId('cash-feedback')).toBeNull();
    expect(send).toBeDisabled();

    await fireEvent.changeText(field, '950');
    // A note of spaces alone counts as no note: the expected call below has no message.
    await fireEvent.changeText(screen.getByPlaceholderText('Örn. Peşin ödeme, bugün gelip alabilirim.'), '   ');
    await fireEvent.press(send);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-c'));
    expect(createCashOffer).toHaveBeenCalledWith({ listingId: 'l-1', fromUserId: 'u-me', amount: 950 });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  it('keeps sending off on one’s own listing', async () => {
    open({ ilanId: 'l-me' }, mine('l-me', 3000));
    await render(<CashOfferScreen />);
    // The amount itself is valid, so the disabled button is due to the viewer owning the listing.
    await fireEvent.changeText(screen.getByLabelText('Teklifin'), '2500');
    expect(screen.getByRole('button', { name: 'Teklifi Gönder' })).toBeDisabled();
  });

  // The service's own sentence is shown when there is one; an empty error message falls back to a
  // general request to try again.
  it.each([
    ['the service’s sentence', new Error('İlan bulunamadı'), 'İlan bulunamadı'],
    ['a fallback sentence', new Error(''), 'Lütfen tekrar dene.'],
  ])('says a failed send with %s and stays usable', async (_, failure, sentence) => {
    open({ ilanId: 'l-1' }, target);
    createCashOffer.mockRejectedValue(failure);
    await render(<CashOfferScreen />);
    await fireEvent.changeText(screen.getByLabelText('Teklifin'), '4500');
    await fireEvent.press(screen.getByRole('button', { name: 'Teklifi Gönder' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Olmadı', sentence));
    // The button must come back after a refusal, and the typed amount has to survive it, so that
    // the viewer can simply press again.
    expect(screen.getByRole('button', { name: 'Teklifi Gönder' })).toBeEnabled();
    expect(screen.getByLabelText('Teklifin').props.value).toBe('4.500');
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('what the composers say and how their controls are named', () => {
  it('reads out the trade stepper’s value with its caption, named controls and a named message field', async () => {
    open({ ilanId: 'l-1' }, target, [mine('a', 2500)]);
    await render(<TradeOfferScreen />);
    const said = () => screen.getByTestId('cash-said');
    // The region exists before there is a difference to read out, and it must be truly empty then.
    expect(said()).toHaveTextContent('', { exact: true });
    expect(screen.getByLabelText('Nakit fark')).toHaveProp('accessibilityRole', 'radiogroup');
    // Compares the elements themselves: the label has to name the same field that carries the
    // placeholder.
    expect(screen.getByLabelText('Mesajın (isteğe bağlı)')).toBe(
      screen.getByPlaceholderText('Örn. Kutulu, faturası var. Kadıköy’de buluşabiliriz.'),
    );

    // The first step is 500 and the increase button adds another 500, giving 1000. The caption
    // tells who pays.
    await fireEvent.press(screen.getByRole('radio', { name: 'Üstüne veriyorum' }));
    expect(said()).toHaveTextContent('+500 ₺, sen ödüyorsun');
    await fireEvent.press(screen.getByRole('button', { name: 'Artır (nakit fark)' }));
    expect(said()).toHaveTextContent('+1.000 ₺, sen ödüyorsun');
    // The quick amounts keep their shown labels as their names.
    await fireEvent.press(screen.getByRole('button', { name: '2.500 ₺' }));
    expect(said()).toHaveTextContent('+2.500 ₺, sen ödüyorsun');
    // Turning the direction around keeps the size of 2500 and changes just the sign and the
    // caption.
    await fireEvent.press(screen.getByRole('radio', { name: 'Üstüne istiyorum' }));
    expect(said()).toHaveTextContent('−2.500 ₺, sen alıyorsun');
    // Decreasing works on the size, not on the signed number: −2500 becomes −2000, so the viewer
    // asks for less.
    await fireEvent.press(screen.getByRole('button', { name: 'Azalt (nakit fark)' }));
    expect(said()).toHaveTextContent('−2.000 ₺, sen alıyorsun');
    await fireEvent.press(screen.getByRole('radio', { name: 'Fark yok' }));
    expect(said()).toHaveTextContent('', { exact: true });
  });

  it('keeps the cash verdict in a polite region that is there before the verdict', async () => {
    open({ ilanId: 'l-1' }, { ...target, price: 31000 });
    await render(<CashOfferScreen />);
    // A screen reader announces changes inside a live region it already knows. A region added
    // together with its verdict could go unread, hence the check for an empty one first.
    const region = screen.getByTestId('cash-verdict');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(region).toHaveTextContent('', { exact: true });
    expect(screen.getByLabelText('Mesajın (isteğe bağlı)')).toBe(
      screen.getByPlaceholderText('Örn. Peşin ödeme, bugün gelip alabilirim.'),
    );

    await fireEvent.changeText(screen.getByLabelText('Teklifin'), '29450');
    // 31000 − 29450 = 1550. The pattern allows any white space before the currency sign, including
    // one that does not break, and demands that the verdict ends the text.
    expect(screen.getByTestId('cash-verdict')).toHaveTextContent(/1\.550\s₺ altında\. Makul bir teklif\.$/);
  });
});

// A counter link names an offer the composer does not load: the service judges it when the offer is sent.
describe('a counter link', () => {
  // Each entry pairs a screen with the service call it makes, a way to fill it with a valid offer
  // and a check that this input is still there. That lets the same counter tests run on both.
  const composers = [
    {
      name: 'trade composer',
      Screen: TradeOfferScreen,
      make: createTradeOffer,
      fill: async () => {
        await fireEvent.press(screen.getByLabelText('Benim a'));
      },
      kept: () => expect(screen.getByLabelText('Benim a')).toBeChecked(),
    },
    {
      name: 'cash composer',
      Screen: CashOfferScreen,
      make: createCashOffer,
      fill: async () => {
        await fireEvent.changeText(screen.getByLabelText('Teklifin'), '4.500');
      },
      kept: () => expect(screen.getByLabelText('Teklifin').props.value).toBe('4.500'),
    },
  ];

  it.each(composers)('makes the $name a counter and sends the id unchanged', async ({ Screen, make, fill }) => {
    open({ ilanId: 'l-1', karsiTeklif: 'o-yok' }, target, [mine('a', 5000)]);
    // Answers with the same trade offer for both screens; what the test follows is its id, which
    // leads to the next page.
    make.mockResolvedValue(made('o-new'));
    await render(<Screen />);
    expect(screen.getByText('Karşı Teklif')).toBeTruthy();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Karşı Teklifi Gönder' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-new'));
    // The id from the link is passed on as the parent even though no such offer was set up. The
    // screen neither checks it nor loads it, as the next expectation confirms.
    expect(make.mock.calls[0][0].parentOfferId).toBe('o-yok');
    expect(getOffer).not.toHaveBeenCalled();
  });

  it.each(composers)(
    'shows a refused stale link in the $name as a failed send and keeps the values',
    async ({ Screen, make, fill, kept }) => {
      // o-out-2 was answered long ago; the service refuses to counter it.
      open({ ilanId: 'l-1', karsiTeklif: 'o-out-2' }, target, [mine('a', 5000)]);
      // Stands for the service's refusal, which arrives only after the viewer has filled in and
      // sent the offer.
      make.mockRejectedValue(new Error('Bu teklif artık açık değil'));
      await render(<Screen />);
      await fill();
      await fireEvent.press(screen.getByRole('button', { name: 'Karşı Teklifi Gönder' }));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Olmadı', 'Bu teklif artık açık değil'));
      // One attempt and no automatic retry; the viewer stays on the counter screen with the input
      // intact.
      expect(make).toHaveBeenCalledTimes(1);
      expect(router.replace).not.toHaveBeenCalled();
      expect(screen.getByText('Karşı Teklif')).toBeTruthy();
      kept();
    },
  );
});

describe('sending a cash offer', () => {
  it('sends one offer for three presses within one frame', async () => {
    open({ ilanId: 'l-1' }, target);
    createCashOffer.mockResolvedValue(made('o-c', 'cash'));
    await render(<CashOfferScreen />);
    await fireEvent.changeText(screen.getByLabelText('Teklifin'), '4500');
    // All three presses land before the screen can render a disabled button, so the second and
    // third have to be stopped by something that takes effect at once.
    await pressWithinOneFrame(screen.getByRole('button', { name: 'Teklifi Gönder' }), 3);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-c'));
    expect(createCashOffer).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // Each row receives the pending reply and settles it one way, so success and refusal after
  // leaving share the same steps.
  it.each([
    ['is made', (end: Deferred<OfferDetail>) => end.resolve(made('o-c', 'cash'))],
    ['is refused', (end: Deferred<OfferDetail>) => end.reject(new Error('İlan bulunamadı'))],
  ])('moves nothing when the offer %s after the composer was left', async (_, end) => {
    const reply = deferred<OfferDetail>();
    open({ ilanId: 'l-1' }, target);
    createCashOffer.mockReturnValue(reply.promise);
    await render(<CashOfferScreen />);
    await fireEvent.changeText(screen.getByLabelText('Teklifin'), '4500');
    await fireEvent.press(screen.getByRole('button', { name: 'Teklifi Gönder' }));
    // The composer goes away while its call is still open; the reply is settled only afterwards.
    await screen.unmount();
    await act(async () => end(reply));
    // The offer did go out, so the silence checked below comes from the screen having been left
    // and not from a press that did nothing.
    expect(createCashOffer).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  // A comma part stays visible in the field but is cut from the amount, so 1.000.000,50 is sent as
  // 1000000. A letter is dropped, and dots group thousands: 29.450 means 29450, not a little over
  // 29.
  it.each([
    ['1.000.000,50', '1.000.000,50', 1000000],
    ['12a500', '12.500', 12500],
    ['29.450', '29.450', 29450],
  ])('reads "%s" as shown "%s" and sends %d', async (typed, shown, amount) => {
    open({ ilanId: 'l-1' }, target);
    createCashOffer.mockResolvedValue(made('o-c', 'cash'));
    await render(<CashOfferScreen />);
    await fireEvent.changeText(screen.getByLabelText('Teklifin'), typed);
    expect(screen.getByLabelText('Teklifin').props.value).toBe(shown);
    await fireEvent.press(screen.getByRole('button', { name: 'Teklifi Gönder' }));
    await waitFor(() => expect(createCashOffer).toHaveBeenCalled());
    expect(createCashOffer.mock.calls[0][0].amount).toBe(amount);
  });
});
