/*
 * Runs the live offer and radar services against the test bed, whose server functions record their
 * calls and can be replaced by a test. Each test seeds a market of two users, u-ali and u-ayse,
 * signs one of them in and then checks both the data sent to the server and the joined detail read
 * back. The negotiation tests follow a chain through both users' lists and cover the fallbacks for
 * a missing counter id, offer, chain or target. The radar test feeds fixed entries through the
 * listing lookup. Signing in comes before the offer calls because the acting user is taken from
 * the session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { offerService, tradeService } from './offers';
import { callsTo, freshId, seed, seedOfferMarket, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();
const market = () => seedOfferMarket(bed(), { ali: 'Ali', ayse: 'Ayşe' });

describe('a negotiation', () => {
  it('shows each side one entry of the chain and keeps the offered items on a trade counter', async () => {
    const { target, mine } = await market();
    await signInAs('u-ali');
    const first = await offerService.createTradeOffer({
      listingId: target,
      fromUserId: 'u-ali',
      offeredListingIds: [mine],
      cashDelta: 500,
    });
    assert.equal(first.targetListing.id, target);
    assert.deepEqual(
      first.offeredListings.map((l) => l.id),
      [mine],
    );
    assert.equal(first.toUser?.name, 'Ayşe');
    // createOffer is compared whole: the sender's id is not in the payload, and a draft without a
    // message still sends the message field.
    assert.deepEqual(callsTo(bed(), 'createOffer')[0].data, {
      listingId: target,
      type: 'trade',
      offeredListingIds: [mine],
      cashDelta: 500,
      message: '',
    });

    await signInAs('u-ayse');
    // A draft with a parent is a counter. The parent offers one listing and this draft none, so
    // the sets differ and the draft is refused.
    await assert.rejects(
      offerService.createTradeOffer({
        listingId: target,
        fromUserId: 'u-ayse',
        offeredListingIds: [],
        cashDelta: 1500,
        parentOfferId: first.id,
      }),
      { message: 'Karşı teklifte ürünler değiştirilemez.' },
    );
    assert.equal(callsTo(bed(), 'respondToOffer').length, 0, 'no server call for a changed counter');

    // With the same items the draft passes the comparison and is sent through respondToOffer, not
    // createOffer.
    const counter = await offerService.createTradeOffer({
      listingId: target,
      fromUserId: 'u-ayse',
      offeredListingIds: [mine],
      cashDelta: 1500,
      parentOfferId: first.id,
    });
    const sent = callsTo(bed(), 'respondToOffer')[0].data;
    assert.equal(sent.type, 'trade');
    assert.equal(sent.cashDelta, 1500);
    // The items are checked on the client but not sent; the counter keeps those of its parent.
    assert.equal('offeredListingIds' in sent, false);
    assert.equal(counter.parentOfferId, first.id);
    assert.deepEqual(
      counter.chain.map((o) => o.id),
      [first.id, counter.id],
    );

    // Narrows a list to this market's target, so offers on other listings don't disturb the exact
    // comparisons.
    const ids = async (list: Promise<{ id: string; listingId: string }[]>) =>
      (await list).filter((o) => o.listingId === target).map((o) => o.id);
    // Each list is one query in one direction, and an offer is hidden only by a counter in the
    // same list. The first offer and its counter run in opposite directions, so each of the four
    // lists shows exactly one of them.
    assert.deepEqual(await ids(offerService.getIncomingOffers('u-ayse')), [first.id]);
    assert.deepEqual(await ids(offerService.getOutgoingOffers('u-ayse')), [counter.id]);
    assert.deepEqual(await ids(offerService.getIncomingOffers('u-ali')), [counter.id]);
    assert.deepEqual(await ids(offerService.getOutgoingOffers('u-ali')), [first.id]);
    // The counter is pending and addressed to u-ali. A lower bound is used because this count
    // can't be narrowed to one listing.
    assert.equal((await offerService.countPendingIncoming('u-ali')) >= 1, true);

    await signInAs('u-ali');
    const accepted = await offerService.respondToOffer(counter.id, 'accept');
    assert.equal(accepted.status, 'accepted');
  });

  it('answers with the countered offer when the server names no counter, and says when a read-back fails', async () => {
    const { target } = await market();
    await signInAs('u-ali');
    const offer = await offerService.createCashOffer({
      listingId: target,
      fromUserId: 'u-ali',
      amount: 8000,
      message: 'Olur mu?',
    });
    assert.equal(offer.cashAmount, 8000);
    // An answer without counterOfferId makes counterOffer read back the offer it was given, so the
    // detail has the original id.
    bed().functions.handlers.set('respondToOffer', () => ({}));
    const same = await offerService.counterOffer(offer.id, { fromUserId: 'u-ali', cashAmount: 8500 });
    assert.equal(same.id, offer.id);
    // The server names an offer that isn't stored. The read-back finds nothing and must throw,
    // since the caller expects a detail.
    bed().functions.handlers.set('createOffer', () => ({ offerId: 'silinmis' }));
    await assert.rejects(offerService.createCashOffer({ listingId: target, fromUserId: 'u-ali', amount: 1 }), {
      message: 'Teklif kaydı okunamadı.',
    });
  });

  it('gives a chain of the offer alone when the chain call fails, and no detail without the target', async () => {
    const offerId = freshId('o');
    // The offer exists but its listing "yok" does not, which is enough for getOffer to answer
    // null.
    await seed(bed(), `offers/${offerId}`, {
      listingId: 'yok',
      fromUserId: 'a',
      toUserId: 'b',
      type: 'cash',
      status: 'pending',
    });
    assert.equal(await offerService.getOffer(offerId), null);
    // An id with a slash would change the depth of the document path, so it is turned away before
    // a reference is built.
    assert.equal(await offerService.getOffer('a/b'), null);
    const { target } = await market();
    // Writes the same offer again, now with a real target and a cash amount of 0. The last
    // assertion shows that the zero survives as a number and isn't taken for a missing amount.
    await seed(bed(), `offers/${offerId}`, {
      listingId: target,
      fromUserId: 'u-ali',
      toUserId: 'u-ayse',
      type: 'cash',
      cashAmount: 0,
      status: 'pending',
    });
    // A failing chain call must not cost the user the whole detail, so the chain shrinks to the
    // offer itself.
    bed().functions.handlers.set('getOfferChain', () => {
      throw new Error('down');
    });
    const detail = await offerService.getOffer(offerId);
    assert.deepEqual(
      detail?.chain.map((o) => o.id),
      [offerId],
    );
    assert.equal(detail?.cashAmount, 0);
  });
});

describe('trade radar', () => {
  it('joins the server’s entries with their listings in its order, dropping missing ones', async () => {
    const { target, mine } = await market();
    // Two matches go in, one of them for a listing that isn't stored, and one nearby entry without
    // a distance.
    bed().functions.handlers.set('tradeRadar', () => ({
      matches: [
        { listingId: target, score: 80, mutual: true, reasons: ['İkiniz de istiyorsunuz'], distanceKm: 12.5 },
        { listingId: 'silinmis', score: 70, mutual: false, reasons: [], distanceKm: 3 },
      ],
      nearby: [{ listingId: mine, score: 30, mutual: false, reasons: [], distanceKm: null }],
      hasPreferences: true,
    }));
    const result = await tradeService.radar(mine);
    assert.deepEqual(callsTo(bed(), 'tradeRadar')[0].data, { listingId: mine, limit: 30 });
    // The server's distance appears both on the match and on its listing, and the entry for the
    // missing listing is gone.
    assert.deepEqual(
      result.matches.map((m) => [m.listing.id, m.distanceKm, m.listing.distanceKm]),
      [[target, 12.5, 12.5]],
    );
    assert.equal(result.nearby[0].distanceKm, null);
    assert.equal(result.hasPreferences, true);
  });
});
