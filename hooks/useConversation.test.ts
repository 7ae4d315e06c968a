/*
 * Checks what `useConversation` shows when its separate reads succeed, find nothing or fail. The
 * services are replaced by mocks: `beforeEach` resets them and makes the conversation readable,
 * each test sets its messages and offers, and `open` renders the hook and waits until the reads
 * are through. The conversation and the viewer stay the same throughout, so the differences come
 * from the message and offer reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConversation } from '@/hooks/useConversation';
import { listing, member, offerDetail } from '@/jest/doubles/market';
import { resetFakeServices } from '@/jest/doubles/services';
import { chatService, offerService } from '@/services';
import type { ConversationView, Message, OfferDetail } from '@/services';

// Jest lifts this call above the imports, so the factory has to `require` the double itself; an
// imported name would not be ready yet.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

const me = member('u-me', 'Deniz Yılmaz');
const elif = member('u-2', 'Elif Kaya');
const bike = listing('l-1', elif, 4500);

const view: ConversationView = {
  id: 'c-1',
  listingId: 'l-1',
  participantIds: ['u-me', 'u-2'],
  unreadCount: 0,
  updatedAt: '2026-01-01T00:00:00.000Z',
  listing: bike,
  otherUser: elif,
};

/**
 * `over` is spread last, so a test can also blank a default, as the offer messages do with `text:
 * undefined`.
 */
const message = (id: string, over: Partial<Message> = {}): Message => ({
  id,
  conversationId: 'c-1',
  senderId: 'u-2',
  kind: 'text',
  text: 'Merhaba',
  createdAt: '2026-01-01T00:00:00.000Z',
  read: false,
  ...over,
});

const cash = (id: string): OfferDetail =>
  offerDetail(
    { id, fromUserId: 'u-2', toUserId: 'u-me', type: 'cash', cashAmount: 4000 },
    { target: bike, users: [me, elif] },
  );

const offerMessages = [
  message('m-1'),
  message('m-2', { kind: 'offer', offerId: 'o-1', text: undefined }),
  message('m-3', { kind: 'offer', offerId: 'o-2', text: undefined }),
];

/**
 * `setImmediate` fires after the pending promise callbacks, which lets the whole chain finish: the
 * messages, then their offers, then the state update.
 */
const settle = () => act(async () => new Promise((r) => setImmediate(r)));

beforeEach(() => {
  resetFakeServices();
  // Comes after the reset, so each test starts from this answer; `view` lists 'u-me' as a
  // participant, without which the hook would show no messages.
  jest.mocked(chatService.getConversation).mockResolvedValue(view);
});

async function open() {
  const hook = await renderHook(() => useConversation('c-1', 'u-me'));
  await settle();
  return hook.result;
}

describe('useConversation', () => {
  it.each<[string, () => void, string[], string[]]>([
    [
      'every offer read',
      () => jest.mocked(offerService.getOffer).mockImplementation(async (id) => cash(id)),
      ['m-1', 'm-2', 'm-3'],
      ['o-1', 'o-2'],
    ],
    [
      'an offer the service does not find, left out alone',
      () => jest.mocked(offerService.getOffer).mockImplementation(async (id) => (id === 'o-1' ? cash(id) : null)),
      ['m-1', 'm-2', 'm-3'],
      ['o-1'],
    ],
    [
      'one failed offer read, leaving every offer unread',
      () =>
        jest
          .mocked(offerService.getOffer)
          .mockImplementation(async (id) => (id === 'o-1' ? cash(id) : Promise.reject(new Error('ağ yok')))),
      ['m-1', 'm-2', 'm-3'],
      [],
    ],
    [
      'a failed message read, leaving the list empty',
      () => jest.mocked(chatService.getMessages).mockRejectedValue(new Error('ağ yok')),
      [],
      [],
    ],
  ])('with %s', async (_, arrange, messageIds, offerIds) => {
    // Set before `arrange`, so the row with the failed message read can replace it.
    jest.mocked(chatService.getMessages).mockResolvedValue(offerMessages);
    arrange();
    const result = await open();

    expect(result.current.conversation?.id).toBe('c-1');
    // The hook stores the messages before it reads the offers, so a failed offer read still leaves
    // all three in place.
    expect(result.current.messages.map((m) => m.id)).toEqual(messageIds);
    // The offers are read with `Promise.all`: a null for 'o-2' drops that one alone, while a
    // rejection for 'o-2' loses 'o-1' too. Sorting keeps the check free of key order.
    expect(Object.keys(result.current.offers).sort()).toEqual(offerIds);
    // Holds in every row, as the read mark does not wait for the messages or depend on them.
    expect(chatService.markConversationRead).toHaveBeenCalledWith('c-1', 'u-me');
  });

  it('reads no offer for a chat without offer messages, and appends what the viewer sends', async () => {
    jest.mocked(chatService.getMessages).mockResolvedValue([message('m-1')]);
    const result = await open();
    expect(offerService.getOffer).not.toHaveBeenCalled();

    await act(async () => result.current.append(message('m-9', { senderId: 'u-me', text: 'Selam' })));
    expect(result.current.messages.map((m) => m.id)).toEqual(['m-1', 'm-9']);
  });
});
