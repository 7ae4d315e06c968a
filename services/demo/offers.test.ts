/*
 * Exercises the demo offer service from the seeded offers through creating, countering, accepting,
 * rejecting and cancelling, then the trade radar's ranking. The tests act mostly as `u-me` and
 * check what an offer step does elsewhere: the parent offer's status, the listings' status, the
 * conversation's messages and the inbox. Several refusals are checked for leaving that state alone
 * as well as for their message. The Turkish texts are compared literally, so rewording them in the
 * service breaks these tests.
 */
import { freshRunEachTest, ids, type FreshRun } from '@/services/demo/testkit';
import type { ListingDraft } from '@/services/records';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
// Jest hoists this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

let api: FreshRun['api'];
let freshDoc: FreshRun['db']['ready'];
// This has to stay above the sign-in hook: hooks run in the order they are defined, and signing in
// needs `api` to point at the new run already.
freshRunEachTest((run) => {
  api = run.api;
  freshDoc = run.db.ready;
});
// The inbox is the signed-in user's.
beforeEach(() => api.authService.signInAsDemoUser());

/**
 * Gives undefined instead of throwing when `getOffer` returns null, as it does for an offer whose
 * target listing was deleted.
 */
async function statusOf(id: string) {
  return (await api.offerService.getOffer(id))?.status;
}

describe('demo offers from the seed', () => {
  it('lists latest steps only, newest first, in each direction', async () => {
    // `o-out-1` is missing from both directions because `o-out-1c` answers it. That counter comes
    // from `u-2`, so the negotiation now counts as incoming for `u-me` despite its id.
    expect(ids(await api.offerService.getIncomingOffers('u-me'))).toEqual(['o-in-1', 'o-in-2', 'o-out-1c', 'o-in-3']);
    expect(ids(await api.offerService.getOutgoingOffers('u-me'))).toEqual(['o-out-2', 'o-out-3']);
    expect(await api.offerService.countPendingIncoming('u-me')).toBe(4);
    expect(ids(await api.offerService.getOffersForListing('l-1'))).toEqual(['o-out-1c']);
  });

  it('joins both steps of the negotiation into the same chain', async () => {
    const first = await api.offerService.getOffer('o-out-1');
    const counter = await api.offerService.getOffer('o-out-1c');
    // The chain reads oldest first and is the same whichever step it is asked from, so the earlier
    // step also shows the answer that came after it.
    expect(ids(first!.chain)).toEqual(['o-out-1', 'o-out-1c']);
    expect(ids(counter!.chain)).toEqual(['o-out-1', 'o-out-1c']);
    expect(counter).toMatchObject({ fromUser: { id: 'u-2' }, toUser: { id: 'u-me' }, cashDelta: 6000 });
    expect(ids(counter!.offeredListings)).toEqual(['l-me-1']);
    expect(counter!.targetListing).toMatchObject({ id: 'l-1', owner: { id: 'u-2' } });
    expect(counter!.targetListing.distanceKm).toBeUndefined();
  });

  it('holds the accepted trade with both listings agreed', async () => {
    const accepted = await api.offerService.getOffer('o-out-3');
    expect(accepted?.status).toBe('accepted');
    // On a listing `pending` means a trade is agreed, while on an offer it means still open, so an
    // accepted offer goes together with pending listings.
    expect(accepted?.targetListing.status).toBe('pending');
    expect(accepted?.offeredListings.map((l) => [l.id, l.status])).toEqual([['l-me-4', 'pending']]);
  });

  it('counts for the badge exactly the pending offers the incoming list shows', async () => {
    // Only the offer aimed at `l-me-1` drops out. `o-out-1c` merely has that listing among its
    // offered items and stays, so the list and the badge both go from 4 to 3.
    await api.listingService.deleteListing('l-me-1');
    const incoming = await api.offerService.getIncomingOffers('u-me');
    expect(ids(incoming)).toEqual(['o-in-2', 'o-out-1c', 'o-in-3']);
    const pending = incoming.filter((o) => o.status === 'pending').length;
    expect(await api.offerService.countPendingIncoming('u-me')).toBe(pending);
    expect(await api.offerService.getOffer('o-in-1')).toBeNull();
  });
});

describe('making offers', () => {
  it('posts a cash offer in the listing’s conversation and notifies', async () => {
    const offer = await api.offerService.createCashOffer({ listingId: 'l-9', fromUserId: 'u-me', amount: 8000 });
    expect(offer).toMatchObject({ type: 'cash', cashAmount: 8000, status: 'pending', toUserId: 'u-3' });
    // The key itself must be absent when no message was given. Checking the value for undefined
    // would also pass for a key stored with an undefined value.
    expect('message' in offer).toBe(false);
    const conversation = await api.chatService.getConversation(offer.conversationId!, 'u-me');
    expect(conversation?.lastMessage).toMatchObject({ kind: 'offer', offerId: offer.id, senderId: 'u-me' });
    expect(conversation?.participantIds).toEqual(['u-me', 'u-3']);
    const [note] = await api.notificationService.getNotifications();
    expect(note).toMatchObject({
      kind: 'offer-received',
      title: 'Yeni nakit teklif',
      body: '“Sony WH-1000XM5 Kulaklık” için 8.000 ₺ teklif edildi.',
      route: `/teklif/${offer.id}`,
    });
  });

  it('posts a trade offer into the existing conversation, naming the offered items', async () => {
    // `yok` names no listing. It is left out of the joined listings and of the notification text
    // without failing the offer, and the two real items keep their order.
    const offer = await api.offerService.createTradeOffer({
      listingId: 'l-1',
      fromUserId: 'u-me',
      offeredListingIds: ['l-me-2', 'yok', 'l-me-3'],
      cashDelta: -500,
    });
    expect(offer.conversationId).toBe('c-3');
    expect(ids(offer.offeredListings)).toEqual(['l-me-2', 'l-me-3']);
    const [note] = await api.notificationService.getNotifications();
    expect(note.title).toBe('Yeni takas teklifi');
    expect(note.body).toBe(
      '“PlayStation 5 Slim + 2 Kol + 3 Oyun” için Logitech MX Keys + MX Master 3 Set, Bianchi Via Nirone 7 Yol Bisikleti teklif edildi.',
    );
  });

  it('answers an open offer through parentOfferId and marks it countered', async () => {
    // `o-out-1c` runs from `u-2` to `u-me` on `l-1`, so `u-me` may answer it here. The new offer
    // goes back to `u-2` and becomes the third step of the chain.
    const offer = await api.offerService.createCashOffer({
      listingId: 'l-1',
      fromUserId: 'u-me',
      amount: 30000,
      parentOfferId: 'o-out-1c',
    });
    expect(await statusOf('o-out-1c')).toBe('countered');
    expect(offer.toUserId).toBe('u-2');
    expect(ids(offer.chain)).toEqual(['o-out-1', 'o-out-1c', offer.id]);
    expect((await api.notificationService.getNotifications())[0].title).toBe('Karşı teklif geldi');
  });

  it('keeps a parentOfferId that names no stored offer', async () => {
    // Unlike the refusals below, an unknown parent does not block the offer. The id is stored as
    // given, but there is no earlier step to join, so the chain holds the new offer alone.
    const offer = await api.offerService.createCashOffer({
      listingId: 'l-9',
      fromUserId: 'u-me',
      amount: 100,
      parentOfferId: 'o-yok',
    });
    expect(offer.parentOfferId).toBe('o-yok');
    expect(ids(offer.chain)).toEqual([offer.id]);
  });

  // Each row breaks the link to the parent in its own way and ends with the status the parent must
  // keep. In the last row `u-me` did receive `o-in-1` but owns its target, so the answer has to go
  // through `counterOffer`, which accepts that same case further down.
  it.each([
    ['an answered offer', { listingId: 'l-9', fromUserId: 'u-me', parentOfferId: 'o-out-3' }, 'o-out-3', 'accepted'],
    ['another listing’s offer', { listingId: 'l-9', fromUserId: 'u-me', parentOfferId: 'o-in-2' }, 'o-in-2', 'pending'],
    [
      'an offer to someone else',
      { listingId: 'l-me-1', fromUserId: 'u-8', parentOfferId: 'o-in-1' },
      'o-in-1',
      'pending',
    ],
    [
      'an offer on the sender’s own listing',
      { listingId: 'l-me-1', fromUserId: 'u-me', parentOfferId: 'o-in-1' },
      'o-in-1',
      'pending',
    ],
  ])('refuses to answer %s and changes nothing', async (_label, draft, parentId, status) => {
    // Both creators get the same draft, as each must refuse before it writes anything. An
    // unchanged inbox length and parent status show that neither call stopped halfway.
    const before = (await api.notificationService.getNotifications()).length;
    await expect(api.offerService.createCashOffer({ ...draft, amount: 1000 })).rejects.toThrow(
      'Bu teklif artık açık değil',
    );
    await expect(
      api.offerService.createTradeOffer({ ...draft, offeredListingIds: ['l-me-2'], cashDelta: 0 }),
    ).rejects.toThrow('Bu teklif artık açık değil');
    expect(await statusOf(parentId)).toBe(status);
    expect(await api.notificationService.getNotifications()).toHaveLength(before);
  });

  // The calls are wrapped in functions because this table is built before `api` is assigned. The
  // two empty trade offers fix the order of the checks: with a missing listing as well, the
  // listing error wins.
  it.each([
    [
      'a cash offer on a missing listing',
      () => api.offerService.createCashOffer({ listingId: 'yok', fromUserId: 'u-me', amount: 5 }),
      'İlan bulunamadı',
    ],
    [
      'a trade offer with nothing offered',
      () =>
        api.offerService.createTradeOffer({
          listingId: 'l-1',
          fromUserId: 'u-me',
          offeredListingIds: [],
          cashDelta: 0,
        }),
      'En az bir ürün seçmelisin',
    ],
    [
      'a trade offer with nothing offered on a missing listing',
      () =>
        api.offerService.createTradeOffer({
          listingId: 'yok',
          fromUserId: 'u-me',
          offeredListingIds: [],
          cashDelta: 0,
        }),
      'İlan bulunamadı',
    ],
    [
      'a counter to a missing offer',
      () => api.offerService.counterOffer('yok', { fromUserId: 'u-me', cashDelta: 1 }),
      'Teklif bulunamadı',
    ],
    [
      'a counter to a closed offer',
      () => api.offerService.counterOffer('o-out-2', { fromUserId: 'u-me', cashAmount: 1 }),
      'Bu teklif artık açık değil',
    ],
    ['an answer to a missing offer', () => api.offerService.respondToOffer('yok', 'accept'), 'Teklif bulunamadı'],
  ])('refuses %s', async (_label, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });

  it('refuses to counter or answer an offer whose listing is gone, changing nothing', async () => {
    await api.listingService.deleteListing('l-me-3');
    await expect(api.offerService.counterOffer('o-in-2', { fromUserId: 'u-me', cashAmount: 30000 })).rejects.toThrow(
      'İlan bulunamadı',
    );
    await expect(api.offerService.respondToOffer('o-in-2', 'accept')).rejects.toThrow('İlan bulunamadı');
    // Reads the stored document directly, because `getOffer` gives null once the target listing is
    // gone and could not show the status.
    const doc = await freshDoc();
    expect(doc.offers.find((o) => o.id === 'o-in-2')?.status).toBe('pending');
    // Seven is the seed's own number of offers, so no counter was added, and deleting the listing
    // did not remove its offers either.
    expect(doc.offers).toHaveLength(7);
  });

  it('refuses to answer a closed offer and leaves it as it was', async () => {
    await expect(api.offerService.respondToOffer('o-out-2', 'accept')).rejects.toThrow();
    expect(await statusOf('o-out-2')).toBe('rejected');
  });
});

describe('countering and answering', () => {
  it('counters a trade offer with its listings, to the other party, in the same conversation', async () => {
    // With only the sender given, the counter takes over the trade's offered listings, and
    // `cashDelta` comes out as 0 rather than missing.
    const counter = await api.offerService.counterOffer('o-in-1', { fromUserId: 'u-me' });
    expect(counter).toMatchObject({
      type: 'trade',
      offeredListingIds: ['l-2'],
      cashDelta: 0,
      toUserId: 'u-3',
      parentOfferId: 'o-in-1',
      conversationId: 'c-1',
    });
    expect(await statusOf('o-in-1')).toBe('countered');
    const messages = await api.chatService.getMessages('c-1');
    expect(messages[messages.length - 1]).toMatchObject({ kind: 'offer', offerId: counter.id, senderId: 'u-me' });
    expect((await api.notificationService.getNotifications())[0].body).toBe(
      '“iPhone 13 Pro 256GB — Sierra Blue” için karşı teklif verildi.',
    );
    // The first counter moved `o-in-1` from pending to countered, so a second one finds it closed.
    await expect(api.offerService.counterOffer('o-in-1', { fromUserId: 'u-me' })).rejects.toThrow(
      'Bu teklif artık açık değil',
    );
  });

  it('accepts a trade: both items agreed, rivals on the target rejected, others untouched', async () => {
    // Made before the acceptance, so that there is another open offer on the same target for it to
    // reject.
    const rival = await api.offerService.createCashOffer({ listingId: 'l-me-1', fromUserId: 'u-8', amount: 20000 });
    const accepted = await api.offerService.respondToOffer('o-in-1', 'accept');
    expect(accepted.status).toBe('accepted');
    expect((await api.listingService.getListing('l-me-1'))?.status).toBe('pending');
    expect((await api.listingService.getListing('l-2'))?.status).toBe('pending');
    expect(await statusOf(rival.id)).toBe('rejected');
    // o-out-1c puts l-me-1 on the table but targets l-1.
    expect(await statusOf('o-out-1c')).toBe('pending');
    const messages = await api.chatService.getMessages('c-1');
    expect(messages[messages.length - 1]).toMatchObject({
      kind: 'system',
      senderId: 'u-me',
      text: 'Takas teklifi kabul edildi. İki ürün de “Anlaşıldı” durumuna alındı.',
    });
    expect((await api.notificationService.getNotifications())[0]).toMatchObject({
      kind: 'offer-accepted',
      title: 'Teklifin kabul edildi',
      route: '/teklif/o-in-1',
    });
  });

  it('attaches an accepted offer without a conversation to a new one', async () => {
    // `o-in-3` starts without a conversation. Accepting it opens one and posts the offer itself
    // before the system line, hence two messages, with the offering user first among the
    // participants.
    const accepted = await api.offerService.respondToOffer('o-in-3', 'accept');
    expect(accepted.conversationId).toBeDefined();
    const messages = await api.chatService.getMessages(accepted.conversationId!);
    expect(messages.map((m) => m.kind)).toEqual(['offer', 'system']);
    const conversation = await api.chatService.getConversation(accepted.conversationId!, 'u-me');
    expect(conversation).toMatchObject({
      listingId: 'l-me-4',
      participantIds: ['u-5', 'u-me'],
      otherUser: { id: 'u-5' },
    });
  });

  // The number is how many notifications the action adds: one for a rejection, none for a
  // cancellation. `as const` keeps the action names as literal types instead of widening them to
  // string.
  it.each([
    ['reject', 'rejected', 1],
    ['cancel', 'cancelled', 0],
  ] as const)('on %s writes %s with %s notification and no message', async (action, status, notes) => {
    const before = (await api.notificationService.getNotifications()).length;
    const messages = (await api.chatService.getMessages('c-2')).length;
    expect((await api.offerService.respondToOffer('o-in-2', action)).status).toBe(status);
    expect(await api.notificationService.getNotifications()).toHaveLength(before + notes);
    expect(await api.chatService.getMessages('c-2')).toHaveLength(messages);
  });
});

describe('demo trade radar', () => {
  it.each([
    ['l-me-1', ['l-1', 'l-2', 'l-28', 'l-18', 'l-15', 'l-8']],
    ['l-me-3', ['l-23', 'l-21', 'l-10', 'l-16', 'l-3', 'l-6']],
  ])('ranks partners for %s, mutual first, then by score', async (id, top) => {
    const r = await api.tradeService.radar(id);
    expect(r.hasPreferences).toBe(true);
    expect(r.nearby).toEqual([]);
    expect(ids(r.matches.map((m) => m.listing)).slice(0, 6)).toEqual(top);
    for (const m of r.matches) {
      expect(m.listing.ownerId).not.toBe('u-me');
      expect(m.listing.status).toBe('active');
      expect(m.listing.distanceKm).toBe(m.distanceKm);
    }
    // Mutual matches come first whatever their score, so [1, 40] stands before [0, 90]. The keys
    // are copied before sorting because `sort` works in place and would otherwise compare the
    // array with itself.
    const keys = r.matches.map((m) => [m.mutual ? 1 : 0, m.score]);
    expect(keys).toEqual([...keys].sort((a, b) => b[0] - a[0] || b[1] - a[1]));
  });

  it('falls back to nearby entries when nobody wants either side, within the limit', async () => {
    // Both wanted lists are empty, which is why `hasPreferences` is false below and the radar has
    // to fall back to `nearby`.
    const draft: ListingDraft = {
      title: 'Bahçe Hortumu',
      description: 'Yirmi metre.',
      price: 400,
      images: [],
      categoryId: 'bahce',
      condition: 'good',
      location: { city: 'İstanbul', district: 'Kadıköy', lat: 0, lng: 0 },
      tradeEnabled: true,
      tradeWanted: [],
      tradeWantedText: [],
      negotiable: false,
      urgent: false,
    };
    const own = await api.listingService.createListing('u-me', draft);
    const r = await api.tradeService.radar(own.id);
    expect(r).toMatchObject({ matches: [], hasPreferences: false });
    expect(r.nearby).toHaveLength(12);
    // Without a distance the match holds null, while the joined listing has no `distanceKm` key at
    // all. The 12 entries above are the default limit, and the 5 below is passed in.
    expect(r.nearby.every((m) => m.distanceKm === null && !('distanceKm' in m.listing))).toBe(true);
    expect((await api.tradeService.radar(own.id, 5)).nearby).toHaveLength(5);
  });
});
