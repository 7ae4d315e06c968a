/*
 * Renders the offer page, the counter composer and the offers list against mocked services, alerts
 * and router, and checks what a member sees and what each press sends. A test first sets the
 * service answers, then the viewer and route params through viewAs, and only then renders, because
 * the screens load from those mocks. Answers go through a mocked dialog whose buttons the tests
 * invoke by hand. The shared fixtures fix the prices, so the shortfall sentences can be worked out
 * from 45.000 and 38.000 plus the signed cash difference. Mock calls are cleared before each test,
 * which is why exact call counts and calls[0] can be relied on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router, useLocalSearchParams } from 'expo-router';

import OfferDetailScreen from '@/app/teklif/[teklifId]';
import CounterOfferScreen from '@/app/teklif/karsi/[teklifId]';
import MyOffersScreen from '@/app/tekliflerim';
import { listing, member, offerDetail } from '@/jest/doubles/market';
import { pressWithinOneFrame } from '@/jest/doubles/press';
import { resetFakeServices } from '@/jest/doubles/services';
import { showAlert, type AlertButton } from '@/lib/alert';
import { offerService, type Offer, type OfferDetail, type OfferStatus } from '@/services';
import { useSession } from '@/store/session';
import { deferred, type Deferred } from '@/jest/doubles/deferred';

// Jest hoists this call above the imports, so the factory cannot use imported bindings and has to
// require its double itself. The same holds for the router mock below.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The signed-in member in most tests, and the owner of the phone every offer targets. Roles follow
 * from comparing these ids with fromUserId and toUserId, so changing an id changes which buttons
 * and wordings appear.
 */
const me = member('u-me', 'Deniz Yılmaz');
const burak = member('u-3', 'Burak Demir');
const ece = member('u-8', 'Ece Şahin');
/**
 * The two prices feed the verdict texts. With a difference of -6000 the giver's side is worth
 * 38.000 - 6.000 = 32.000 against 45.000, hence the 13.000 ₺ shortfall expected in several tests.
 */
const phone = listing('l-me-1', me, 45000, { title: 'iPhone 13 Pro' });
const laptop = listing('l-2', burak, 38000, { title: 'MacBook Air' });
const users = [me, burak, ece];

/** Burak offers his laptop for my phone and asks 6.000 ₺ on top. */
const burakOffer = (over: Partial<Offer> = {}, chain?: Offer[]) =>
  offerDetail(
    {
      id: 'o-1',
      fromUserId: 'u-3',
      toUserId: 'u-me',
      type: 'trade',
      cashDelta: -6000,
      conversationId: 'c-1',
      message: 'Olur mu?',
      ...over,
    },
    { target: phone, offered: [laptop], users, chain },
  );
/**
 * A plain cash offer of 40.000 on the 45.000 phone, with no listing given in return. Tests use it
 * where trade-only parts such as the difference or the verdict play no role.
 */
const cashOffer = (over: Partial<Offer> = {}) =>
  offerDetail(
    { id: 'o-2', fromUserId: 'u-8', toUserId: 'u-me', type: 'cash', cashAmount: 40000, ...over },
    { target: phone, users },
  );

/**
 * jest.mocked only adds the mock types; the functions are already mocks through the services
 * double. These aliases are taken once at load, so they stay valid only as long as the double
 * keeps the same function objects.
 */
const getOffer = jest.mocked(offerService.getOffer);
const respondToOffer = jest.mocked(offerService.respondToOffer);
const counterOffer = jest.mocked(offerService.counterOffer);
const getIncoming = jest.mocked(offerService.getIncomingOffers);
const getOutgoing = jest.mocked(offerService.getOutgoingOffers);
const alertMock = jest.mocked(showAlert);

/**
 * Sets both inputs a screen reads besides the service: the session and the route params. Call it
 * before rendering. Calling it again before a rerender moves the mounted page to another offer.
 * Passing null as user stands for nobody signed in, with guest still false and hydrated true.
 */
function viewAs(user: typeof me | null, params: Record<string, string>) {
  useSession.setState({ user, guest: false, hydrated: true });
  (useLocalSearchParams as jest.Mock).mockReturnValue(params);
}

/** Presses the confirming button of the last dialog, after checking its texts. */
async function confirmLast(title: string, buttons: string[]) {
  // The tuple skips the message, so a test that cares about it has to check it separately. at(-1)
  // takes the newest dialog, which matters once a failure dialog has followed the first one.
  const [shown, , given] = alertMock.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(shown).toBe(title);
  expect(given.map((b) => b.text)).toEqual(buttons);
  // Index 1 is the confirming button, since the dialogs list "Vazgeç" first; the text check above
  // guards that order. The async act lets the promise work started by the press settle before the
  // test continues.
  await act(async () => given[1].onPress?.());
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations set with mockResolvedValue in place, so this
  // line alone does not undo the answers of an earlier test.
  jest.clearAllMocks();
  resetFakeServices();
});

describe('offer page', () => {
  // Missing data, a missing viewer and a viewer who is no party to the offer all end in the same
  // text, so an outsider cannot tell that the offer exists. The last row runs from u-3 to u-8
  // while u-5 looks.
  it.each([
    ['no offer', null, me],
    ['nobody signed in', burakOffer(), null],
    ['an offer between two other members', burakOffer({ toUserId: 'u-8' }), member('u-5', 'Mert Çelik')],
  ])('shows "Teklif bulunamadı" for %s', async (_, offer, viewer) => {
    getOffer.mockResolvedValue(offer);
    viewAs(viewer, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    expect(screen.getByText('Teklif bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Takas Teklifi')).toBeNull();
  });

  // The columns are title, overrides, viewer, buttons shown and buttons hidden. Both the role and
  // the status decide: a pending offer gives the recipient three answers and the sender one, while
  // the countered and accepted rows leave their viewer none.
  it.each<[string, Partial<Offer>, typeof me, string[], string[]]>([
    ['the recipient of a pending offer', {}, me, ['Reddet', 'Karşı Teklif', 'Kabul Et'], ['Teklifi Geri Çek']],
    ['its sender', {}, burak, ['Teklifi Geri Çek'], ['Reddet', 'Karşı Teklif', 'Kabul Et']],
    [
      'the recipient once countered',
      { status: 'countered' },
      me,
      [],
      ['Reddet', 'Karşı Teklif', 'Kabul Et', 'Teklifi Geri Çek'],
    ],
    ['the sender once accepted', { status: 'accepted' }, burak, [], ['Teklifi Geri Çek']],
  ])('gives %s its actions', async (_, over, viewer, shown, hidden) => {
    getOffer.mockResolvedValue(burakOffer(over));
    viewAs(viewer, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    // queryByRole returns null for no match, where getByRole would throw, so absence has to be
    // checked with the query form.
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  // The owner's counter goes back to Burak; his laptop comes without its owner record, as the demo may join it.
  const ownersCounter = () =>
    offerDetail(
      { id: 'o-1', fromUserId: 'u-me', toUserId: 'u-3', type: 'trade', cashDelta: -6000, message: 'Olur mu?' },
      { target: phone, offered: [{ ...laptop, owner: undefined }], users },
    );

  // Each viewer reads the sides from the giver (Burak, whose laptop is on the table), and the bar's verdict
  // and the heading over the other party for who looks.
  it.each([
    {
      viewer: 'the owner',
      make: burakOffer,
      as: me,
      seen: ['Sana gelen teklif', 'Yanıtını bekliyor', 'Burak Demir yazdı'],
      left: 'Burak veriyor',
      right: 'Sen veriyorsun',
      line: 'Burak üstüne 6.000 ₺ istiyor',
      verdict: 'Burak 13.000 ₺ eksik veriyor',
      heading: 'Teklifi veren',
    },
    {
      viewer: 'the giver',
      make: burakOffer,
      as: burak,
      seen: ['Verdiğin teklif', 'Karşı tarafın yanıtı bekleniyor', 'Mesajın'],
      left: 'Sen veriyorsun',
      right: 'Deniz veriyor',
      line: 'Üstüne 6.000 ₺ istiyorsun',
      verdict: 'Sen 13.000 ₺ eksik veriyorsun',
      heading: 'İlan sahibi',
    },
    {
      viewer: 'the owner who countered',
      make: ownersCounter,
      as: me,
      seen: ['Verdiğin teklif', 'Karşı tarafın yanıtı bekleniyor', 'Mesajın'],
      left: 'Burak veriyor',
      right: 'Sen veriyorsun',
      line: 'Burak üstüne 6.000 ₺ istiyor',
      verdict: 'Burak 13.000 ₺ eksik veriyor',
      // Burak owns nothing here: he is the one who made the offer.
      heading: 'Teklifi veren',
    },
    {
      viewer: 'the giver answering a counter',
      make: ownersCounter,
      as: burak,
      seen: ['Sana gelen teklif', 'Yanıtını bekliyor', 'Deniz Yılmaz yazdı'],
      left: 'Sen veriyorsun',
      right: 'Deniz veriyor',
      line: 'Üstüne 6.000 ₺ istiyorsun',
      verdict: 'Sen 13.000 ₺ eksik veriyorsun',
      heading: 'Teklifi veren',
    },
  ])('words the offer for $viewer', async ({ make, as, seen, left, right, line, verdict, heading }) => {
    // The rows carry factories, so each test builds its own offer. In the two ownersCounter rows
    // the sender is the phone's owner, yet the giver is still Burak: sender and giver are separate
    // roles, and the -6000 keeps its meaning.
    getOffer.mockResolvedValue(make());
    viewAs(as, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    for (const text of seen) expect(screen.getByText(text)).toBeTruthy();
    // The side labels may occur more than once on the page, and getByText throws on several
    // matches; taking the first of all matches asks only for presence.
    expect(screen.getAllByText(left)[0]).toBeTruthy();
    expect(screen.getAllByText(right)[0]).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('“Olur mu?”')).toBeTruthy();
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    // The two headings exclude each other. "İlan sahibi" is expected only when the giver looks at
    // an offer of his own; in the other three rows the other party is the one who made the offer.
    expect(
      screen.queryByRole('header', { name: heading === 'İlan sahibi' ? 'Teklifi veren' : 'İlan sahibi' }),
    ).toBeNull();
  });

  it('lists the negotiation with the shown step marked, and none for a single offer', async () => {
    // The opening step of the chain, sent by the owner with a difference of 0. That is what
    // produces the even-trade sentence in the history below, as the shown step itself asks for
    // 6.000 ₺.
    const first: Offer = {
      id: 'o-0',
      listingId: 'l-me-1',
      fromUserId: 'u-me',
      toUserId: 'u-3',
      type: 'trade',
      offeredListingIds: ['l-2'],
      cashDelta: 0,
      status: 'countered',
      createdAt: '2026-01-01T00:00:00.000Z',
      message: 'Başa baş?',
    };
    const shown = burakOffer({ parentOfferId: 'o-0' });
    // The chain runs from oldest to newest and includes the shown offer itself, so the page can
    // mark one of its entries as current.
    getOffer.mockResolvedValue({ ...shown, chain: [first, shown] });
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    expect(screen.getByText('Pazarlık geçmişi')).toBeTruthy();
    expect(screen.getByText('Nakit fark yok, başa baş takas')).toBeTruthy();
    expect(screen.getByText('“Başa baş?”')).toBeTruthy();
    expect(screen.getByTestId('chain-o-1')).toHaveTextContent(/^Burak Demir/);
    // Counts the marker across the whole page, so a second step marked by mistake fails here even
    // though the next check on o-1 would still pass.
    expect(screen.getAllByText('Güncel teklif')).toHaveLength(1);
    expect(screen.getByTestId('chain-o-1')).toHaveTextContent(/Güncel teklif/);

    // The new answer and the new teklifId must both be in place before the rerender, as the same
    // mounted page then loads the second offer. findByText waits for that load; the absence checks
    // after it would otherwise look at the old or a half-loaded page.
    getOffer.mockResolvedValue(cashOffer());
    viewAs(me, { teklifId: 'o-2' });
    await screen.rerender(<OfferDetailScreen />);
    await screen.findByText('Nakit Teklif');
    expect(screen.queryByText('Pazarlık geçmişi')).toBeNull();
    expect(screen.queryByText('Sohbeti Aç')).toBeNull();
    expect(screen.getByText('Liste fiyatı 45.000 ₺')).toBeTruthy();
  });

  // Opens o-0 although o-1 follows it, so the marker has to follow the opened id and not the last
  // entry of the chain.
  it('marks the step it was opened on when that is an earlier one', async () => {
    const first = burakOffer({ id: 'o-0', status: 'countered', cashDelta: 0 });
    const later: Offer = {
      ...first,
      id: 'o-1',
      fromUserId: 'u-me',
      toUserId: 'u-3',
      cashDelta: 1000,
      parentOfferId: 'o-0',
      status: 'pending',
    };
    getOffer.mockResolvedValue({ ...first, chain: [first, later] });
    viewAs(me, { teklifId: 'o-0' });
    await render(<OfferDetailScreen />);
    expect(screen.getByTestId('chain-o-0')).toHaveTextContent(/Güncel teklif/);
    expect(screen.getByTestId('chain-o-1')).not.toHaveTextContent(/Güncel teklif/);
    // The step begins with "Sen" because the viewer sent it, but the difference is still read from
    // the giver: +1000 means that Burak pays on top, even though the owner proposed it.
    expect(screen.getByTestId('chain-o-1')).toHaveTextContent(/^Sen.*Burak üstüne 1\.000 ₺ veriyor/);
    expect(screen.getByText('Bu teklife karşı teklif verildi')).toBeTruthy();
  });

  it('shows three covers, a +2 tile and all five titles, and no difference line for an even trade', async () => {
    // Five listings are the smallest case here with a remainder of two: three covers are drawn and
    // 5 - 3 = 2 becomes the "+2" tile, while the titles are still listed in full.
    const five = [1, 2, 3, 4, 5].map((n) => listing(`l-b${n}`, burak, 1000, { title: `Parça ${n}` }));
    getOffer.mockResolvedValue(
      offerDetail(
        { id: 'o-5', fromUserId: 'u-3', toUserId: 'u-me', type: 'trade', cashDelta: 0 },
        { target: phone, offered: five, users },
      ),
    );
    viewAs(me, { teklifId: 'o-5' });
    await render(<OfferDetailScreen />);
    expect(screen.getByText('+2')).toBeTruthy();
    for (const l of five) expect(screen.getByText(l.title)).toBeTruthy();
    expect(screen.queryByText(/üstüne/i)).toBeNull();
    // The even-trade sentence belongs to the negotiation history. This offer is a single step, so
    // a difference of 0 must leave no cash line at all.
    expect(screen.queryByText('Nakit fark yok, başa baş takas')).toBeNull();
  });

  it('keeps one answer at a time: accept spins, reject waits, counter stays open', async () => {
    // The empty function satisfies the compiler until the Promise executor below, which runs
    // synchronously, replaces it with the real resolve. The test thereby holds the service answer
    // open.
    let answer: (o: OfferDetail) => void = () => undefined;
    getOffer.mockResolvedValue(burakOffer());
    respondToOffer.mockReturnValue(new Promise<OfferDetail>((resolve) => (answer = resolve)));
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    await confirmLast('Teklifi kabul et', ['Vazgeç', 'Kabul Et']);

    // The reply is still pending here. Both answers are locked so that a second one cannot be
    // sent, while the counter stays enabled because it only navigates to another screen.
    expect(screen.getByRole('button', { name: 'Kabul Et' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reddet' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Karşı Teklif' })).toBeEnabled();
    // Settles the held reply inside act, so the state updates it triggers are applied before the
    // test ends.
    await act(async () => answer(burakOffer({ status: 'accepted' })));
  });

  it('asks once for presses that land together, and answers once for confirms within one frame', async () => {
    // The first load gives the open offer and later loads the accepted one, so the banner awaited
    // below can come from a reload after the answer.
    getOffer.mockResolvedValueOnce(burakOffer()).mockResolvedValue(burakOffer({ status: 'accepted' }));
    respondToOffer.mockResolvedValue(burakOffer({ status: 'accepted' }));
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    await pressWithinOneFrame(screen.getByRole('button', { name: 'Kabul Et' }), 3);
    expect(alertMock).toHaveBeenCalledTimes(1);

    const [, , buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    // The three calls run synchronously inside one act, with no re-render between them. A guard
    // that relies on the button being drawn as disabled would come too late, so the lock has to
    // take effect at the first call.
    await act(async () => {
      for (let i = 0; i < 3; i++) buttons[1].onPress?.();
    });
    await screen.findByText('Teklif kabul edildi — anlaşma sağlandı');
    expect(respondToOffer).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  // Each row settles the same held reply in a different way, once the page is gone. Success and
  // failure have separate follow-ups, so both need checking.
  it.each([
    ['is accepted', (end: Deferred<OfferDetail>) => end.resolve(burakOffer({ status: 'accepted' }))],
    ['is refused', (end: Deferred<OfferDetail>) => end.reject(new Error('Bu teklif artık açık değil'))],
  ])('moves nothing when the answer %s after the page was left', async (_, end) => {
    const reply = deferred<OfferDetail>();
    getOffer.mockResolvedValue(burakOffer());
    respondToOffer.mockReturnValue(reply.promise);
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    await confirmLast('Teklifi kabul et', ['Vazgeç', 'Kabul Et']);
    // The order is the point of the test: unmount first, settle second. Settling earlier would run
    // the normal follow-up on a mounted page.
    await screen.unmount();
    await act(async () => end(reply));

    expect(respondToOffer).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    // The one alert is the confirmation dialog itself; a failure dialog would make it two.
    // Likewise the one getOffer call is the first load, so a second would mean a reload for a page
    // nobody sees.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(getOffer).toHaveBeenCalledTimes(1);
  });

  // Columns after the title: offer factory, viewer, page button, dialog title, dialog message,
  // confirm label, action sent to the service, resulting status and banner. The page button and
  // the confirm label can differ, as with "Teklifi Geri Çek" and "Geri Çek".
  it.each<
    [
      string,
      () => OfferDetail,
      typeof me,
      string,
      string,
      string,
      string,
      'accept' | 'reject' | 'cancel',
      OfferStatus,
      string,
    ]
  >([
    [
      'accepts a trade',
      () => burakOffer(),
      me,
      'Kabul Et',
      'Teklifi kabul et',
      'Takas kabul edilecek ve her iki ilan da “Anlaşıldı” durumuna geçecek. Onaylıyor musun?',
      'Kabul Et',
      'accept',
      'accepted',
      'Teklif kabul edildi — anlaşma sağlandı',
    ],
    [
      'accepts a cash offer',
      () => cashOffer(),
      me,
      'Kabul Et',
      'Teklifi kabul et',
      'Teklif kabul edilecek ve ilan “Anlaşıldı” durumuna geçecek. Onaylıyor musun?',
      'Kabul Et',
      'accept',
      'accepted',
      'Teklif kabul edildi — anlaşma sağlandı',
    ],
    [
      'rejects',
      () => burakOffer(),
      me,
      'Reddet',
      'Teklifi reddet',
      'Bu teklif reddedilecek.',
      'Reddet',
      'reject',
      'rejected',
      'Teklif reddedildi',
    ],
    [
      'withdraws',
      () => burakOffer(),
      burak,
      'Teklifi Geri Çek',
      'Teklifi geri çek',
      'Verdiğin teklif iptal edilecek.',
      'Geri Çek',
      'cancel',
      'cancelled',
      'Teklif geri çekildi',
    ],
  ])(
    '%s after its dialog, then shows the new status',
    async (_, make, viewer, press, title, message, confirmText, action, status, banner) => {
      const offer = make();
      // The Once value serves the first load, and every later load gets the new status. The reply
      // to respondToOffer carries the same status, so the test passes whether the page uses the
      // reply or loads again.
      getOffer.mockResolvedValueOnce(offer).mockResolvedValue({ ...offer, status });
      respondToOffer.mockResolvedValue({ ...offer, status });
      viewAs(viewer, { teklifId: offer.id });
      await render(<OfferDetailScreen />);

      await fireEvent.press(screen.getByRole('button', { name: press }));
      // confirmLast ignores the message, so it is checked here. It differs by type: accepting a
      // trade closes both listings, accepting a cash offer closes one.
      expect(alertMock.mock.calls[0][1]).toBe(message);
      await confirmLast(title, ['Vazgeç', confirmText]);

      await screen.findByText(banner);
      expect(respondToOffer).toHaveBeenCalledWith(offer.id, action);
      // Accepting gives the success vibration; rejecting and withdrawing both give the warning
      // one.
      expect(Haptics.notificationAsync).toHaveBeenCalledWith(action === 'accept' ? 'success' : 'warning');
      expect(screen.queryByRole('button', { name: press })).toBeNull();
    },
  );

  it('changes nothing on "Vazgeç"', async () => {
    getOffer.mockResolvedValue(burakOffer());
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    const [, , buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    // The cancel button may come without a handler, hence the optional call. Either way nothing
    // may reach the service, and getOffer stays at its first load.
    buttons[0].onPress?.();
    expect(respondToOffer).not.toHaveBeenCalled();
    expect(getOffer).toHaveBeenCalledTimes(1);
  });

  // An Error shows its own message. The bare string 'boom' is rejected without being an Error, so
  // its text must not reach the user and the fallback takes its place.
  it.each([
    ['the service’s sentence', new Error('Bu teklif artık açık değil'), 'Bu teklif artık açık değil'],
    ['a fallback sentence for a bare failure', 'boom', 'Lütfen tekrar dene.'],
  ])('says a failed answer with %s and can answer again', async (_, failure, sentence) => {
    getOffer.mockResolvedValue(burakOffer());
    respondToOffer.mockRejectedValueOnce(failure);
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);

    await fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    await confirmLast('Teklifi kabul et', ['Vazgeç', 'Kabul Et']);
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Olmadı', sentence));
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    // A failed answer does not reload the offer; the page keeps what it showed.
    expect(getOffer).toHaveBeenCalledTimes(1);

    const accept = screen.getByRole('button', { name: 'Kabul Et' });
    expect(accept).toBeEnabled();
    // Being enabled is not enough, since a lock kept outside the button state could still swallow
    // the press. A fresh confirmation dialog proves that it was released after the failure.
    await fireEvent.press(accept);
    expect(alertMock).toHaveBeenLastCalledWith('Teklifi kabul et', expect.any(String), expect.any(Array));
  });

  it('opens the counter composer and the conversation', async () => {
    getOffer.mockResolvedValue(burakOffer());
    viewAs(me, { teklifId: 'o-1' });
    await render(<OfferDetailScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Karşı Teklif' }));
    expect(router.push).toHaveBeenCalledWith('/teklif/karsi/o-1');
    // Countering opens the composer directly, without a confirmation, because nothing has been
    // sent yet.
    expect(alertMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Sohbeti Aç' }));
    expect(router.push).toHaveBeenCalledWith('/sohbet/c-1');
  });
});

describe('counter composer', () => {
  // Only the recipient may counter. The sender, though a party to the offer, gets the same answer
  // as an outsider and no send button.
  it.each([
    ['no offer', null, me],
    ['the offer’s sender', burakOffer(), burak],
    ['someone outside the offer', burakOffer(), member('u-5', 'Mert Çelik')],
  ])('shows "Teklif bulunamadı" to %s', async (_, offer, viewer) => {
    getOffer.mockResolvedValue(offer);
    viewAs(viewer, { teklifId: 'o-1' });
    await render(<CounterOfferScreen />);
    expect(screen.getByText('Teklif bulunamadı')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Karşı Teklifi Gönder' })).toBeNull();
  });

  it('steps the difference through 0, sets it by chips and sends it with a trimmed note', async () => {
    getOffer.mockResolvedValue(burakOffer({ cashDelta: 1000 }));
    counterOffer.mockResolvedValue({ ...burakOffer(), id: 'o-9' });
    viewAs(me, { teklifId: 'o-1' });
    await render(<CounterOfferScreen />);

    const send = screen.getByRole('button', { name: 'Karşı Teklifi Gönder' });
    expect(screen.getByTestId('counter-value')).toHaveTextContent('+1.000 ₺');
    // The composer opens on the existing difference, and an unchanged value is no counteroffer, so
    // sending stays locked until it moves.
    expect(send).toBeDisabled();
    expect(screen.getByText('Ürünleri veren taraf Burak. Pozitif değer onun üstüne para vermesi demek.')).toBeTruthy();
    expect(screen.getByText('Burak 6.000 ₺ eksik veriyor')).toBeTruthy();

    // Each step is 500: 1.000 goes to 500, 0 and then -500, so the value crosses zero without
    // stopping. The shortfall follows: 45.000 - (38.000 - 500) = 7.500. Each press is awaited so
    // that the next one starts from the updated value.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Azalt (yeni nakit fark)' }));
    expect(screen.getByTestId('counter-value')).toHaveTextContent('−500 ₺');
    expect(screen.getByText('Burak üstüne istiyor')).toBeTruthy();
    expect(screen.getByText('Burak 7.500 ₺ eksik veriyor')).toBeTruthy();
    // A chip sets the value and does not add to it: from -500 the result is 2.500, not 2.000.
    await fireEvent.press(screen.getByText('+2.500'));
    expect(screen.getByTestId('counter-value')).toHaveTextContent('+2.500 ₺');
    await fireEvent.press(screen.getByText('0'));
    expect(screen.getByText('başa baş')).toBeTruthy();

    await fireEvent.changeText(
      screen.getByPlaceholderText('Örn. Batarya %89 olduğu için farkı biraz artırdım.'),
      '   ',
    );
    await fireEvent.press(send);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-9'));
    // The note of three spaces trims to nothing, so no message is expected; this matcher would
    // also accept the key with the value undefined. The 0 has to arrive as a real number, because
    // an even trade is a valid counter and must not be dropped as falsy.
    expect(counterOffer).toHaveBeenCalledWith('o-1', { fromUserId: 'u-me', cashDelta: 0 });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  it('reads out the stepped value with its caption; the buttons say what they change, the chips keep their labels', async () => {
    getOffer.mockResolvedValue(burakOffer({ cashDelta: 1000 }));
    viewAs(me, { teklifId: 'o-1' });
    await render(<CounterOfferScreen />);
    // Queries again on each call, so it reads the current text. The first check needs exact, since
    // an empty string is contained in any text and would match without it.
    const said = () => screen.getByTestId('counter-said');
    // Opening on the countered terms says nothing yet.
    expect(said()).toHaveTextContent('', { exact: true });
    expect(screen.getByLabelText('Yeni nakit fark için hızlı tutarlar')).toBeTruthy();
    // Finding the same element by label and by placeholder proves that the visible caption is tied
    // to the input for screen readers.
    expect(screen.getByLabelText('Mesajın (isteğe bağlı)')).toBe(
      screen.getByPlaceholderText('Örn. Batarya %89 olduğu için farkı biraz artırdım.'),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Azalt (yeni nakit fark)' }));
    expect(said()).toHaveTextContent('+500 ₺, Burak üstüne veriyor');
    await fireEvent.press(screen.getByRole('button', { name: 'Artır (yeni nakit fark)' }));
    // After 1.000 - 500 = 500, two steps up give 1.500. The chip pressed next then replaces that
    // with 1.000.
    await fireEvent.press(screen.getByRole('button', { name: 'Artır (yeni nakit fark)' }));
    expect(said()).toHaveTextContent('+1.500 ₺, Burak üstüne veriyor');
    await fireEvent.press(screen.getByRole('button', { name: '+1.000' }));
    expect(said()).toHaveTextContent('+1.000 ₺, Burak üstüne veriyor');
    await fireEvent.press(screen.getByRole('button', { name: '0' }));
    expect(said()).toHaveTextContent('0 ₺, başa baş');
  });

  it('words the giver in the second person when the viewer gives', async () => {
    // The owner countered; the trader, whose laptop is on the table, answers.
    getOffer.mockResolvedValue(burakOffer({ fromUserId: 'u-me', toUserId: 'u-3', cashDelta: 500 }));
    viewAs(burak, { teklifId: 'o-1' });
    await render(<CounterOfferScreen />);
    expect(
      screen.getByText('Ürünlerini veren taraf sensin. Pozitif değer senin üstüne para vermen demek.'),
    ).toBeTruthy();
    expect(screen.getByText('üstüne veriyorsun')).toBeTruthy();
    // The sender is now the owner, but the laptop still belongs to the viewer, so the viewer is
    // addressed as the giver: 38.000 + 500 = 38.500, which is 6.500 below 45.000.
    expect(screen.getByText('Sen 6.500 ₺ eksik veriyorsun')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Azalt (yeni nakit fark)' }));
    // Two steps take 500 through 0 to -500, where the caption turns from paying on top to asking
    // for money on top.
    await fireEvent.press(screen.getByRole('button', { name: 'Azalt (yeni nakit fark)' }));
    expect(screen.getByText('üstüne istiyorsun')).toBeTruthy();
  });

  it('sends a cash counter only for a changed amount above 0, read the Turkish way', async () => {
    getOffer.mockResolvedValue(cashOffer());
    // The first attempt fails and the second succeeds, so one test covers both keeping the input
    // and sending it again.
    counterOffer
      .mockRejectedValueOnce(new Error('Bu teklif artık açık değil'))
      .mockResolvedValue({ ...cashOffer(), id: 'o-7' });
    viewAs(me, { teklifId: 'o-2' });
    await render(<CounterOfferScreen />);
    const field = () => screen.getByLabelText('Yeni tutar');
    const send = () => screen.getByRole('button', { name: 'Karşı Teklifi Gönder' });
    expect(field().props.value).toBe('40.000');
    // Locked because the amount equals the current offer; the empty field below is locked because
    // it holds no amount above 0.
    expect(send()).toBeDisabled();

    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(send()).toBeDisabled();
    // The letter, the space and the misplaced dot are dropped and the digits regrouped, while the
    // comma stays as the decimal mark: 42500,75 is shown as 42.500,75.
    await fireEvent.changeText(field(), '4a2.5 00,75');
    expect(field().props.value).toBe('42.500,75');
    // A thirteenth digit is refused and the field keeps its twelve.
    await fireEvent.changeText(field(), '999.999.999.999');
    await fireEvent.changeText(field(), '999.999.999.9999');
    expect(field().props.value).toBe('999.999.999.999');
    await fireEvent.changeText(field(), '42.500,75');

    await fireEvent.press(send());
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Olmadı', 'Bu teklif artık açık değil'));
    expect(router.replace).not.toHaveBeenCalled();
    // The typed amount survives the failure, so the second press can send it without retyping.
    expect(field().props.value).toBe('42.500,75');

    await fireEvent.press(send());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/teklif/o-7'));
    // The dot is read as a thousands separator, so the amount is 42500 and not 42.5. The ,75 is
    // cut off and not rounded, which would have given 42501.
    expect(counterOffer).toHaveBeenLastCalledWith('o-2', { fromUserId: 'u-me', cashAmount: 42500 });
  });
});

// The laptop comes without its owner record: the giver is still its owner, Burak, on both screens.
it.each([
  ['offer page', OfferDetailScreen],
  ['counter composer', CounterOfferScreen],
])(
  'the %s names the giver after the offered listing’s owner without that listing’s owner record',
  async (_, Screen) => {
    getOffer.mockResolvedValue(
      offerDetail(
        { id: 'o-1', fromUserId: 'u-3', toUserId: 'u-me', type: 'trade', cashDelta: -6000 },
        { target: phone, offered: [{ ...laptop, owner: undefined }], users },
      ),
    );
    viewAs(me, { teklifId: 'o-1' });
    await render(<Screen />);
    expect(screen.getByText('Burak veriyor')).toBeTruthy();
    expect(screen.getByText('Sen veriyorsun')).toBeTruthy();
    expect(screen.getByText('Burak 13.000 ₺ eksik veriyor')).toBeTruthy();
    // The generic wording for the other party would show that the name lookup had failed, so its
    // absence matters as much as the name being there.
    expect(screen.queryByText(/Karşı taraf/)).toBeNull();
  },
);

describe('my offers', () => {
  // Four offers of which one is accepted, so the badge should count three. The last comes from
  // another member, which keeps the count independent of the sender.
  const incoming = [
    burakOffer(),
    burakOffer({ id: 'o-3' }),
    burakOffer({ id: 'o-4', status: 'accepted' }),
    cashOffer(),
  ];

  it('shows incoming offers with the pending count, outgoing on its segment, and reloads both on focus', async () => {
    getIncoming.mockResolvedValue(incoming);
    getOutgoing.mockResolvedValue([]);
    viewAs(me, {});
    await render(<MyOffersScreen />);

    await screen.findAllByText('Burak Demir');
    // The tab's text is its label and badge joined without a space, hence "Gelen3".
    expect(screen.getByRole('tab', { name: /Gelen/ })).toHaveTextContent('Gelen3');
    expect(offerService.getIncomingOffers).toHaveBeenCalledWith('u-me');

    await fireEvent.press(screen.getByRole('tab', { name: /Giden/ }));
    expect(screen.getByText('Henüz teklif vermedin')).toBeTruthy();
    await fireEvent.press(screen.getByText('İlanlara göz at'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)');

    // The new answer is set before the focus event, because the reload reads it. The only offer
    // left is rejected, so the pending count falls to 0 and the badge disappears instead of
    // showing a zero.
    getIncoming.mockResolvedValue([burakOffer({ status: 'rejected' })]);
    // refocus is an extra of the router double, not part of the real module, so it is taken from
    // the mock with its own type.
    const { refocus } = jest.requireMock<{ refocus: () => void }>('expo-router');
    await act(async () => refocus());
    await waitFor(() => expect(screen.getByRole('tab', { name: /Gelen/ })).toHaveTextContent(/^Gelen$/));
    // One call from opening and one from the focus event. The first check above shows that the
    // incoming list was reloaded as well, although the outgoing segment is on screen.
    expect(offerService.getOutgoingOffers).toHaveBeenCalledTimes(2);
  });

  it('refreshes only the segment shown, and shows loading on a segment still on its first load', async () => {
    let outgoingAnswer: (list: OfferDetail[]) => void = () => undefined;
    // A second incoming load would return an empty list and wipe the badge, so an unwanted refresh
    // of the hidden segment would show in the final check.
    getIncoming.mockResolvedValueOnce(incoming).mockResolvedValue([]);
    getOutgoing.mockReturnValueOnce(new Promise<OfferDetail[]>((resolve) => (outgoingAnswer = resolve)));
    viewAs(me, {});
    await render(<MyOffersScreen />);
    await screen.findAllByText('Burak Demir');

    await fireEvent.press(screen.getByRole('tab', { name: /Giden/ }));
    // Only the outgoing request is held open. The segment must show loading and not its empty
    // text, since "no offers yet" would be a false statement before the answer arrives.
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    await act(async () => outgoingAnswer([]));
    expect(screen.getByText('Henüz teklif vermedin')).toBeTruthy();

    getOutgoing.mockResolvedValue([cashOffer({ id: 'o-6', fromUserId: 'u-me', toUserId: 'u-8' })]);
    // Calls the refresh handler directly through the list's props in place of a pull gesture.
    await act(async () => screen.getByTestId('offers-list').props.refreshControl.props.onRefresh());
    // The viewer sent this offer, so the card names the recipient, the other party, and not the
    // sender.
    await screen.findByText('Ece Şahin');
    expect(getIncoming).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: /Gelen/ })).toHaveTextContent('Gelen3');
  });

  // Each segment has its own empty state: incoming leads to creating a listing, while the outgoing
  // one tested earlier leads to browsing listings.
  it('offers a way to the listing wizard when nothing came in', async () => {
    getIncoming.mockResolvedValue([]);
    viewAs(me, {});
    await render(<MyOffersScreen />);
    await screen.findByText('Henüz teklif almadın');
    await fireEvent.press(screen.getByText('İlan Ver'));
    expect(router.push).toHaveBeenCalledWith('/ilan-ver');
  });
});
