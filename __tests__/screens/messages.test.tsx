/*
 * Tests the messages tab, a single conversation and the screen that opens a new conversation, each
 * rendered against fake services, a fake router and a silent alert. Builder functions make the
 * users, listings, messages and offers, and each test sets the service answers and route params
 * before it renders, because the screens ask for their data as they mount. Deferred promises hold
 * an answer back where a test checks what is shown while a call is pending. The session store and
 * the mocks are shared by all tests here, so they are reset and the viewer u-me is signed in again
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import MessagesScreen from '@/app/(tabs)/mesajlar';
import ConversationScreen from '@/app/sohbet/[id]';
import NewConversationScreen from '@/app/sohbet/yeni';
import { member } from '@/jest/doubles/market';
import { fakeBuild, fakeServices, resetFakeServices } from '@/jest/doubles/services';
import { showAlert, type AlertButton } from '@/lib/alert';
import { chatService, listingService, offerService } from '@/services';
import type { ConversationView, ListingView, Message, OfferDetail, User } from '@/services';
import { useSession } from '@/store/session';
import { deferred } from '@/jest/doubles/deferred';

// Jest hoists this call above the imports, so the screens already receive the fake services. The
// factory has to require its module itself, since imported names are not ready when it runs.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Taken once at load, so all fixture times share one base. Labels in minutes such as "1 dk önce"
 * hold as long as the run gets to them in well under a minute.
 */
const NOW = Date.now();
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * The last visit defaults to an hour ago, which keeps a user from counting as online unless a test
 * passes a fresher lastSeen.
 */
const person = (id: string, over: Partial<User> = {}): User =>
  member(id, id === 'u-me' ? 'Deniz Yılmaz' : 'Elif Kaya', { lastSeen: ago(3600000), ...over });

/**
 * Owned by u-2, the peer, so by default the viewer is looking at somebody else's listing.
 * Overrides are spread last and win over every default.
 */
const listing = (id: string, over: Partial<ListingView> = {}): ListingView => ({
  id,
  ownerId: 'u-2',
  title: `İlan ${id}`,
  description: '',
  price: 4500,
  images: [`local:listing/${id}-0`],
  categoryId: 'bisiklet',
  condition: 'good',
  location: { city: 'Bursa', district: 'Nilüfer', lat: 40.2, lng: 28.9 },
  tradeEnabled: true,
  tradeWanted: [],
  negotiable: false,
  urgent: false,
  status: 'active',
  createdAt: ago(86400000),
  viewCount: 0,
  favoriteCount: 0,
  category: { id: 'bisiklet', name: 'Bisiklet', icon: 'bicycle' },
  ...over,
});

/**
 * Defaults to an unread text from the peer, the combination that earns a conversation its unread
 * mark in the list.
 */
const message = (over: Partial<Message>): Message => ({
  id: 'm-1',
  conversationId: 'c-1',
  senderId: 'u-2',
  kind: 'text',
  text: 'Merhaba',
  createdAt: ago(60000),
  read: false,
  ...over,
});

/**
 * Has no lastMessage unless a test gives one, and counts the viewer among its participants. Both
 * matter: the first decides what the list row says, the second whether the chat may be shown.
 */
const conversation = (over: Partial<ConversationView> = {}): ConversationView => ({
  id: 'c-1',
  listingId: 'l-1',
  participantIds: ['u-me', 'u-2'],
  unreadCount: 0,
  updatedAt: ago(60000),
  listing: listing('l-1', { title: 'Bianchi yol bisikleti' }),
  otherUser: person('u-2'),
  ...over,
});

/**
 * A pending cash offer from the peer to the viewer, without an amount or a cash difference until a
 * test adds one.
 */
const offer = (over: Partial<OfferDetail>): OfferDetail => ({
  id: 'o-1',
  listingId: 'l-1',
  fromUserId: 'u-2',
  toUserId: 'u-me',
  type: 'cash',
  status: 'pending',
  createdAt: ago(60000),
  targetListing: listing('l-1'),
  offeredListings: [],
  chain: [],
  ...over,
});

/**
 * Waits for one setImmediate turn inside act. Promise callbacks that are already queued run before
 * it, so answers from the mocks have reached the screen's state when this returns.
 */
const settle = () => act(async () => new Promise((r) => setImmediate(r)));

const getConversations = jest.mocked(chatService.getConversations);
const getConversation = jest.mocked(chatService.getConversation);
const getMessages = jest.mocked(chatService.getMessages);
const sendMessage = jest.mocked(chatService.sendMessage);
const getOffer = jest.mocked(offerService.getOffer);
/**
 * This handle is read once at load, so it works only while fakeServices keeps handing out the same
 * blockUser function after a reset.
 */
const blockUser = jest.mocked(fakeServices().liveGroup.blockUser);

function signIn() {
  useSession.setState({ user: person('u-me'), guest: false, hydrated: true });
}

// clearAllMocks forgets recorded calls but leaves implementations from mockResolvedValue in place.
// That is why the services are reset separately and canGoBack is set to true again, which a later
// test turns to false.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  signIn();
});

describe('messages tab', () => {
  it('lists the conversations in the given order with their marks and opens one', async () => {
    // c-1 has an unread message from the peer and a peer seen one minute ago, so it gets both
    // marks. c-2 has no message and a peer seen an hour ago, so it gets neither and reads "Sohbet
    // başladı".
    getConversations.mockResolvedValue([
      conversation({
        id: 'c-1',
        lastMessage: message({ text: 'Hafta sonu uygun mu?' }),
        otherUser: person('u-2', { lastSeen: ago(60000) }),
      }),
      conversation({ id: 'c-2', listing: listing('l-2', { title: 'Drone' }) }),
    ]);
    await render(<MessagesScreen />);

    // Waits for the list to load; the plain getBy and queryBy lookups after it rely on that.
    expect(await screen.findByText('Hafta sonu uygun mu?')).toBeTruthy();
    expect(chatService.getConversations).toHaveBeenCalledWith('u-me');
    expect(screen.getByTestId('conversation-c-1-unread')).toBeTruthy();
    expect(screen.getByTestId('conversation-c-1-avatar-online')).toBeTruthy();
    expect(screen.queryByTestId('conversation-c-2-unread')).toBeNull();
    expect(screen.getByText('Sohbet başladı')).toBeTruthy();
    expect(screen.getByText('Drone')).toBeTruthy();
    // Both conversations were updated a minute ago, but only c-1 has a last message. A single
    // label shows that a row without a message carries no time.
    expect(screen.getAllByText('1 dk önce')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('conversation-c-2'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: 'c-2' } });
  });

  // The two sources disagree on purpose: the last message is read, yet the counter says 2. The
  // demo row expects no mark and the live row expects one, so each build shows which source it
  // trusts.
  it.each([
    ['the demo reads the last message alone', true, false],
    ['the live build also counts the waiting counter', false, true],
  ])('a read last message with unread count 2: %s', async (_, demo, unread) => {
    // Set before the render, so the screen sees the chosen build from its first pass.
    fakeBuild.mock = demo;
    getConversations.mockResolvedValue([conversation({ lastMessage: message({ read: true }), unreadCount: 2 })]);
    await render(<MessagesScreen />);
    await screen.findByText('Merhaba');
    expect(!!screen.queryByTestId('conversation-c-1-unread')).toBe(unread);
  });

  // Sets no answer for getConversations and relies on the reset double standing for a user without
  // conversations.
  it('shows the empty view once loaded, which leads to the home tab', async () => {
    await render(<MessagesScreen />);
    expect(await screen.findByText('Henüz mesajın yok')).toBeTruthy();
    await fireEvent.press(screen.getByText('İlanlara göz at'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

/**
 * The kind of view picks the answer: an Error makes the read fail, while null or a conversation is
 * returned as is. The messages resolve in every case, so a test can tell whether the screen holds
 * them back by itself.
 */
async function openConversation(view: ConversationView | null | Error, messages: Message[] = []) {
  (useLocalSearchParams as jest.Mock).mockReturnValue({ id: 'c-1' });
  if (view instanceof Error) getConversation.mockRejectedValue(view);
  else getConversation.mockResolvedValue(view);
  getMessages.mockResolvedValue(messages);
  await render(<ConversationScreen />);
  await settle();
}

describe('conversation', () => {
  // The messages are served in all four rows, so their absence on screen comes from the screen's
  // own check and not from missing data. The last column says whether a viewer is signed in.
  it.each<[string, ConversationView | null | Error, boolean]>([
    ['a conversation of two other users', conversation({ participantIds: ['u-2', 'u-3'] }), true],
    ['no conversation', null, true],
    ['a failed read', new Error('ağ yok'), true],
    ['nobody signed in', conversation(), false],
  ])('with %s shows "Sohbet bulunamadı" and none of the messages', async (_, view, signedIn) => {
    // Undoes the sign-in from beforeEach and must come before the render, or the screen would
    // already have asked on behalf of u-me.
    if (!signedIn) useSession.setState({ user: null });
    await openConversation(view, [message({ text: 'Gizli kalmalı' })]);

    expect(screen.getByText('Sohbet bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Gizli kalmalı')).toBeNull();
    expect(screen.queryByPlaceholderText('Mesaj yaz…')).toBeNull();
    // Nobody signed in asks for nothing; the service itself keeps a stranger's read mark from counting.
    expect(getMessages).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(chatService.markConversationRead).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  it('asks for the conversation, the messages and the read mark together, showing the messages once it is the viewer’s', async () => {
    // Keeps the conversation pending while the messages resolve at once. If the screen waited for
    // the conversation before asking for the rest, the call checks below would fail.
    const view = deferred<ConversationView | null>();
    getConversation.mockReturnValue(view.promise);
    getMessages.mockResolvedValue([message({ text: 'Bisiklet duruyor mu?' })]);
    (useLocalSearchParams as jest.Mock).mockReturnValue({ id: 'c-1' });
    await render(<ConversationScreen />);
    await settle();

    expect(getConversation).toHaveBeenCalledWith('c-1', 'u-me');
    expect(getMessages).toHaveBeenCalledWith('c-1');
    expect(chatService.markConversationRead).toHaveBeenCalledWith('c-1', 'u-me');
    // The messages have arrived by now, but whether the viewer takes part is still unknown, so
    // nothing of them may appear.
    expect(screen.queryByText('Bisiklet duruyor mu?')).toBeNull();

    // With u-me among the participants, the messages that were held back appear without a second
    // read.
    await act(async () => view.resolve(conversation()));
    expect(screen.getByText('Bisiklet duruyor mu?')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Elif Kaya' })).toBeTruthy();
  });

  it('shows the peer, the listing and the messages, marks read once and fills offer bubbles when read', async () => {
    // Held back so that the offer bubble can be seen both before and after its offer is read.
    const offers = deferred<OfferDetail>();
    getOffer.mockReturnValue(offers.promise);
    // A peer seen two minutes ago still reads as online here, while three minutes in the trade
    // bubble test gives "son görülme 3 dk önce". The limit lies between the two.
    await openConversation(conversation({ otherUser: person('u-2', { lastSeen: ago(120000) }) }), [
      message({ id: 'm-1', text: 'Bisiklet duruyor mu?' }),
      message({ id: 'm-2', senderId: 'u-me', text: 'Evet' }),
      message({ id: 'm-3', kind: 'offer', offerId: 'o-1', text: undefined }),
      message({ id: 'm-4', kind: 'system', text: 'Takas teklifi kabul edildi.' }),
    ]);

    expect(screen.getByRole('heading', { name: 'Elif Kaya' })).toBeTruthy();
    expect(screen.getByText('çevrimiçi')).toBeTruthy();
    expect(screen.getByText('Bianchi yol bisikleti')).toBeTruthy();
    expect(screen.getByText('4.500 ₺')).toBeTruthy();
    // Each bubble says its writer first; the system message names none.
    expect(screen.getByTestId('message-m-1')).toHaveTextContent(/^Elif: Bisiklet duruyor mu\?/);
    expect(screen.getByTestId('message-m-2')).toHaveTextContent(/^Sen: Evet/);
    expect(screen.getByText('Takas teklifi kabul edildi.')).toBeTruthy();
    // One call in total, even though the screen has rendered again as its answers came in.
    expect(chatService.markConversationRead).toHaveBeenCalledTimes(1);
    expect(chatService.markConversationRead).toHaveBeenCalledWith('c-1', 'u-me');

    // Until the offer is read its type is unknown, so the bubble has a general title. The system
    // message also starts with these words but does not collide, because a string passed to
    // getByText must match the whole text.
    expect(screen.getByText('Takas teklifi')).toBeTruthy();
    expect(screen.getByText('Teklif yükleniyor…')).toBeTruthy();
    // The offer turns out to be a cash offer: the title changes, 7500 is grouped as "7.500 ₺" and
    // the note appears in quotation marks.
    await act(async () => offers.resolve(offer({ type: 'cash', cashAmount: 7500, message: 'Nakit verebilirim.' })));
    expect(screen.getByText('Nakit teklif')).toBeTruthy();
    expect(screen.getByText('7.500 ₺')).toBeTruthy();
    expect(screen.getByText('“Nakit verebilirim.”')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('message-m-3'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/teklif/[teklifId]', params: { teklifId: 'o-1' } });
    await fireEvent.press(screen.getByText('Bianchi yol bisikleti'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/ilan/[id]', params: { id: 'l-1' } });
    // The heard heading first, then the name shown in the header's button.
    await fireEvent.press(screen.getAllByText('Elif Kaya')[1]);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/kullanici/[id]', params: { id: 'u-2' } });
  });

  it('draws two of three offered covers in a trade bubble and words the cash difference', async () => {
    // Three listings are offered and no cash difference is set. The bubble draws two of the three
    // covers, and the absent difference reads as an even trade.
    getOffer.mockResolvedValue(
      offer({
        type: 'trade',
        offeredListingIds: ['l-a', 'l-b', 'l-c'],
        offeredListings: [listing('l-a'), listing('l-b'), listing('l-c')],
      }),
    );
    await openConversation(conversation({ otherUser: person('u-2', { lastSeen: ago(180000) }) }), [
      message({ kind: 'offer', offerId: 'o-1', text: undefined }),
    ]);
    expect(screen.getByText('son görülme 3 dk önce')).toBeTruthy();
    expect(screen.getAllByTestId('offer-given-cover')).toHaveLength(2);
    expect(screen.getByTestId('offer-target-cover')).toBeTruthy();
    expect(screen.getByText('Başa baş takas')).toBeTruthy();
  });

  it('sends the trimmed text, empties the field at once and appends the answer', async () => {
    await openConversation(conversation());
    // Stays pending through the checks below, so the emptied field is seen before the service has
    // answered.
    const sent = deferred<Message>();
    sendMessage.mockReturnValue(sent.promise);
    const field = screen.getByPlaceholderText('Mesaj yaz…');

    // Three spaces trim to nothing, so the press must not reach the service.
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByLabelText('Gönder'));
    expect(sendMessage).not.toHaveBeenCalled();

    await fireEvent.changeText(field, '  Cumartesi uygun  ');
    await fireEvent.press(screen.getByLabelText('Gönder'));
    expect(sendMessage).toHaveBeenCalledWith('c-1', 'u-me', 'Cumartesi uygun');
    // The field is cleared on the press itself; waiting for the answer would let the same text be
    // sent again.
    expect(field.props.value).toBe('');

    await act(async () => sent.resolve(message({ id: 'm-9', senderId: 'u-me', text: 'Cumartesi uygun' })));
    expect(screen.getByText('Cumartesi uygun')).toBeTruthy();
  });

  it('sends a new text while an earlier one is on its way, each appending as it answers, and says each sent', async () => {
    await openConversation(conversation());
    const first = deferred<Message>();
    const second = deferred<Message>();
    // The first send gets the first promise and the second send the other, so the answers can be
    // released in reverse order.
    sendMessage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const field = screen.getByPlaceholderText('Mesaj yaz…');
    // Looked up afresh at each use, because the button's disabled state changes with the text.
    const button = () => screen.getByLabelText('Gönder');
    const said = () => screen.getByTestId('conversation-said');

    await fireEvent.changeText(field, 'Bir');
    await fireEvent.press(button());
    // The button is off because the field was just emptied, not because a send is pending: typing
    // "İki" turns it on again while "Bir" is still unanswered.
    expect(button()).toBeDisabled();
    await fireEvent.changeText(field, 'İki');
    expect(button()).toBeEnabled();
    expect(button()).not.toBeBusy();
    // The keyboard's send key and the button, within one frame, send the text once.
    await act(async () => {
      // Both handlers run before the screen can render again, so both still see "İki" in the
      // field. A guard based on rendered state would be too late and a third call would be
      // recorded.
      field.props.onSubmitEditing();
      fireEvent.press(button());
    });
    expect(sendMessage.mock.calls).toEqual([
      ['c-1', 'u-me', 'Bir'],
      ['c-1', 'u-me', 'İki'],
    ]);

    // The later text is answered first, and it appears without waiting for the earlier one.
    await act(async () => second.resolve(message({ id: 'm-2', senderId: 'u-me', text: 'İki' })));
    expect(said()).toHaveTextContent('Mesaj gönderildi');
    await act(async () => first.resolve(message({ id: 'm-1', senderId: 'u-me', text: 'Bir' })));
    // Newest first in the list, which draws it at the bottom.
    expect(screen.getAllByTestId(/^message-m-\d$/).map((el) => el.props.testID)).toEqual([
      'message-m-1',
      'message-m-2',
    ]);
    // Accepts any text that contains the sentence, so the second announcement may differ slightly
    // from the first.
    expect(said()).toHaveTextContent('Mesaj gönderildi', { exact: false });
  });

  // An error with a message has that message shown to the user; an error with an empty one falls
  // back to the fixed sentence.
  it.each([
    [
      'the service’s sentence',
      new Error('Oturum doğrulanamadı. Lütfen tekrar giriş yap.'),
      'Oturum doğrulanamadı. Lütfen tekrar giriş yap.',
    ],
    ['a fixed sentence', new Error(''), 'Mesaj gönderilemedi.'],
  ])('gives a failed message back to the empty field and says so with %s', async (_, failure, said) => {
    await openConversation(conversation());
    sendMessage.mockRejectedValue(failure);
    const field = screen.getByPlaceholderText('Mesaj yaz…');
    await fireEvent.changeText(field, 'Merhaba');
    await fireEvent.press(screen.getByLabelText('Gönder'));
    await settle();

    expect(field.props.value).toBe('Merhaba');
    expect(showAlert).toHaveBeenCalledWith('Olmadı', said);
  });

  it('keeps what was typed meanwhile when a send fails', async () => {
    await openConversation(conversation());
    const sent = deferred<Message>();
    // Turns the resolve below into a failure, so the test decides the moment at which the send
    // fails. The message passed to resolve is discarded.
    sendMessage.mockReturnValue(sent.promise.then(() => Promise.reject(new Error('x'))));
    const field = screen.getByPlaceholderText('Mesaj yaz…');
    await fireEvent.changeText(field, 'ilk');
    await fireEvent.press(screen.getByLabelText('Gönder'));
    await fireEvent.changeText(field, 'ikinci');
    await act(async () => sent.resolve(message({})));
    await settle();
    // Putting "ilk" back would overwrite newer typing. A failed text returns only to a field that
    // is still empty, as the test before this one shows.
    expect(field.props.value).toBe('ikinci');
  });

  it('offers only the report action in the demo, pushing the report of the peer', async () => {
    await openConversation(conversation());
    // Relies on the reset leaving the demo build active, in which blocking is not offered.
    expect(screen.queryByLabelText('Engelle')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Şikayet et'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/sikayet/[id]', params: { id: 'u-2', type: 'user' } });
  });

  // The second column is what canGoBack answers. With nothing behind the chat, as after opening it
  // from a link, going back is impossible and the home tab replaces it.
  it.each([
    ['goes back after a block', true, 'back'],
    ['opens the home tab after a block when opened cold', false, 'replace'],
    ['stays with an alert when the block fails', true, 'failed'],
  ])('live: %s', async (_, behind, outcome) => {
    fakeBuild.mock = false;
    if (outcome === 'failed') blockUser.mockRejectedValue(new Error('x'));
    jest.mocked(router.canGoBack).mockReturnValue(behind);
    await openConversation(conversation());

    await fireEvent.press(screen.getByLabelText('Engelle'));
    // The alert is mocked and draws nothing, so the test takes the buttons from its first call and
    // presses one itself.
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Elif Kaya engellensin mi?');
    expect(text).toBe('Artık birbirinize mesaj gönderemezsiniz. Engeli Ayarlar üzerinden kaldırabilirsin.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Engelle', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the order checked just above guarantees. Blocking
    // starts here, not with the press on the screen.
    await act(async () => buttons[1].onPress?.());
    await settle();

    expect(blockUser).toHaveBeenCalledWith('u-2', true);
    if (outcome === 'back') expect(router.back).toHaveBeenCalled();
    if (outcome === 'replace') expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    if (outcome === 'failed') {
      // The failure alert comes after the confirmation, hence the check on the last call.
      expect(showAlert).toHaveBeenLastCalledWith('Olmadı', 'Kullanıcı engellenemedi. Lütfen tekrar dene.');
      expect(router.back).not.toHaveBeenCalled();
    }
  });
});

describe('conversation opener', () => {
  const getListing = jest.mocked(listingService.getListing);
  const open = jest.mocked(chatService.openConversation);

  // Sets the link's params before the render and lets the chain of listing read and open call
  // finish.
  async function opener(params: Record<string, string>) {
    (useLocalSearchParams as jest.Mock).mockReturnValue(params);
    await render(<NewConversationScreen />);
    await settle();
  }

  it('opens the chat with the listing’s owner, whoever the link names, and takes its place', async () => {
    // The owner u-2 differs from the u-baska in the link, so the call below proves that the peer
    // is taken from the listing. A forged or outdated user id cannot choose who is written to.
    getListing.mockResolvedValue(listing('l-1', { ownerId: 'u-2' }));
    open.mockResolvedValue(conversation({ id: 'c-9' }));
    await opener({ listingId: 'l-1', userId: 'u-baska' });

    expect(open).toHaveBeenCalledWith('l-1', 'u-me', 'u-2');
    // Replaces the opener, so that going back from the chat does not land on it and open the chat
    // again.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: 'c-9' } });
  });

  // Each row brings its own setup, run inside the test after the shared reset. The row with an
  // empty answer sets the listing but none for the open call.
  it.each<[string, Record<string, string>, () => void]>([
    ['a missing listing id', { userId: 'u-2' }, () => undefined],
    ['a missing user id', { listingId: 'l-1' }, () => undefined],
    ['nobody signed in', { listingId: 'l-1', userId: 'u-2' }, () => useSession.setState({ user: null })],
    ['no such listing', { listingId: 'l-1', userId: 'u-2' }, () => getListing.mockResolvedValue(null)],
    [
      'the viewer’s own listing',
      { listingId: 'l-1', userId: 'u-me' },
      () => getListing.mockResolvedValue(listing('l-1', { ownerId: 'u-me' })),
    ],
    ['an empty answer', { listingId: 'l-1', userId: 'u-2' }, () => getListing.mockResolvedValue(listing('l-1'))],
    [
      'a refused call',
      { listingId: 'l-1', userId: 'u-2' },
      () => {
        getListing.mockResolvedValue(listing('l-1'));
        open.mockRejectedValue(new Error('Sohbet açılamadı.'));
      },
    ],
  ])('with %s shows "Sohbet bulunamadı" instead of waiting', async (_, params, arrange) => {
    // Has to run before the render, since the session and the listing are read as the screen
    // starts.
    arrange();
    await opener(params);
    expect(screen.getByText('Sohbet bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Sohbet hazırlanıyor…')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    // A link that lacks either id is turned down before any listing is read. The other rows carry
    // both ids and make no claim about that read.
    if (!params.listingId || !params.userId) expect(getListing).not.toHaveBeenCalled();
  });
});
