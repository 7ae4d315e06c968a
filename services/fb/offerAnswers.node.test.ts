// The live calls behind the offer page, the counter composer and the composers' own-listing list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Timestamp } from 'firebase/firestore';

import { listingService } from './listings';
import { offerService } from './offers';
import { callsTo, freshId, seed, seedOfferMarket, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();

/**
 * Adds a third listing to the shared market, owned by u-ali like the offered one but with status
 * "pending". Ownership therefore can't explain why it is left out of a list; its status can.
 */
async function market() {
  const { target, mine } = await seedOfferMarket(bed(), { ali: 'Ali Can', ayse: 'Ayşe Kaya' });
  const sold = freshId('satildi');
  await seed(bed(), `listings/${sold}`, {
    ownerId: 'u-ali',
    title: 'Eski saat',
    price: 900,
    status: 'pending',
    createdAt: Timestamp.now(),
  });
  return { target, mine, sold };
}

describe('answering an offer', () => {
  it('counters a trade with a new difference only, sent to the other party, and withdraws the counter', async () => {
    const { target, mine } = await market();
    await signInAs('u-ali');
    const first = await offerService.createTradeOffer({
      listingId: target,
      fromUserId: 'u-ali',
      offeredListingIds: [mine],
      cashDelta: 500,
    });

    await signInAs('u-ayse');
    // The draft names no items. The offered listing checked below has to come from the stored
    // counter, not from this call.
    const counter = await offerService.counterOffer(first.id, {
      fromUserId: 'u-ayse',
      cashDelta: -1500,
      message: 'Son fiyat',
    });
    // Takes the latest recorded call, because the withdrawal further down goes through the same
    // server function. The exact comparison also proves that neither fromUserId nor a list of
    // items is sent.
    assert.deepEqual(callsTo(bed(), 'respondToOffer').at(-1)!.data, {
      offerId: first.id,
      action: 'counter',
      type: 'trade',
      cashAmount: null,
      cashDelta: -1500,
      message: 'Son fiyat',
    });
    // The direction is reversed: u-ali sent the first offer, so the counter goes from u-ayse back
    // to u-ali.
    assert.equal(counter.fromUserId, 'u-ayse');
    assert.equal(counter.toUserId, 'u-ali');
    assert.equal(counter.cashDelta, -1500);
    assert.deepEqual(
      counter.offeredListings.map((l) => [l.id, l.owner?.name]),
      [[mine, 'Ali Can']],
    );
    // The chain runs from the oldest offer to the newest, with the counter itself as the last
    // entry.
    assert.deepEqual(
      counter.chain.map((o) => o.id),
      [first.id, counter.id],
    );
    // Countering also changes the parent, which is read again because first still holds the state
    // from its creation.
    assert.equal((await offerService.getOffer(first.id))?.status, 'countered');

    // u-ayse is still signed in, so the counter is withdrawn by the side that sent it.
    const withdrawn = await offerService.respondToOffer(counter.id, 'cancel');
    assert.deepEqual(callsTo(bed(), 'respondToOffer').at(-1)!.data, { offerId: counter.id, action: 'cancel' });
    assert.equal(withdrawn.status, 'cancelled');
  });

  it('rejects a cash offer, and a second answer fails with the server’s sentence', async () => {
    const { target } = await market();
    await signInAs('u-ali');
    const offer = await offerService.createCashOffer({ listingId: target, fromUserId: 'u-ali', amount: 8000 });

    await signInAs('u-ayse');
    const rejected = await offerService.respondToOffer(offer.id, 'reject');
    assert.equal(rejected.status, 'rejected');
    assert.equal(rejected.toUser?.name, 'Ayşe Kaya');
    // The rejection has closed the offer, so accepting it must fail. The message has to arrive
    // word for word, as it is what the user reads, and the read afterwards shows that the status
    // stayed "rejected".
    await assert.rejects(offerService.respondToOffer(offer.id, 'accept'), (failure: Error) => {
      assert.equal(failure.message, 'Bu teklif artık açık değil.');
      return true;
    });
    assert.equal((await offerService.getOffer(offer.id))?.status, 'rejected');
  });

  it('lists only the sender’s active listings to offer', async () => {
    const { mine, sold } = await market();
    await signInAs('u-ali');
    const ids = (await listingService.getTradableListings('u-ali')).map((l) => l.id);
    // Membership is tested instead of the full list, so other listings that u-ali may have in the
    // store don't matter.
    assert.ok(ids.includes(mine));
    assert.equal(ids.includes(sold), false);
  });
});
