/*
 * Checks who gives and who owns in an offer, how each side is labelled for a given viewer, and the
 * heading over the other party. The fixtures derive from one trade: the counter swaps only sender
 * and recipient and keeps the goods in place, so the sender and the giver become different people.
 * The cash offer has no offered listings, which leaves the sender as the giver.
 */
import { counterpartHeading, giverIdOf, offerSides, type OfferWithParties } from './parties';

// Ayşe (u-a) puts her phone on the table for Mert's (u-m) laptop.
const ayse = { id: 'u-a', name: 'Ayşe Yılmaz' };
const mert = { id: 'u-m', name: 'Mert Can Demir' };
const phone = { ownerId: 'u-a', owner: ayse };
const laptop = { ownerId: 'u-m', owner: mert };

const trade: OfferWithParties = {
  fromUserId: 'u-a',
  toUserId: 'u-m',
  fromUser: ayse,
  toUser: mert,
  targetListing: laptop,
  offeredListings: [phone],
};
// Mert answers with a counter: he sends it, the phone is still Ayşe's.
const counter: OfferWithParties = { ...trade, fromUserId: 'u-m', toUserId: 'u-a', fromUser: mert, toUser: ayse };
const cash: OfferWithParties = { ...trade, offeredListings: [] };

/**
 * The order must match the destructuring in the test callback below. The owner's id is not part of
 * it, because the test reads that from the offer's target listing.
 */
type Seen = [giverId: string, giverIsMe: boolean, giver: string, ownerIsMe: boolean, owner: string];

describe('offerSides', () => {
  // The viewer reads as "Sen", anyone else by first name, and "Karşı taraf" stands in when there
  // is no record or its name is blank. When a listing lacks its owner record, the name is expected
  // from the sender's record with the same id. An empty viewer id matches neither side.
  it.each<[string, OfferWithParties, string | undefined, Seen]>([
    ['the giver viewing', trade, 'u-a', ['u-a', true, 'Sen', false, 'Mert']],
    ['the owner viewing', trade, 'u-m', ['u-a', false, 'Ayşe', true, 'Sen']],
    ['a counter sent by the owner, seen by the owner', counter, 'u-m', ['u-a', false, 'Ayşe', true, 'Sen']],
    ['a counter sent by the owner, seen by the giver', counter, 'u-a', ['u-a', true, 'Sen', false, 'Mert']],
    ['a cash offer seen by its sender', cash, 'u-a', ['u-a', true, 'Sen', false, 'Mert']],
    ['a cash offer seen by the owner', cash, 'u-m', ['u-a', false, 'Ayşe', true, 'Sen']],
    // With the offered listings gone the sender counts as the giver, even on a counter.
    [
      'a trade whose offered listings are gone',
      { ...counter, offeredListings: [] },
      'u-a',
      ['u-m', false, 'Mert', false, 'Mert'],
    ],
    [
      'the offered listing without its owner record',
      { ...trade, offeredListings: [{ ownerId: 'u-a' }] },
      'u-m',
      ['u-a', false, 'Ayşe', true, 'Sen'],
    ],
    [
      'no record of the giver at all',
      { ...counter, offeredListings: [{ ownerId: 'u-a' }], toUser: undefined },
      'u-m',
      ['u-a', false, 'Karşı taraf', true, 'Sen'],
    ],
    [
      'no record of the target owner but the sender',
      { ...counter, targetListing: { ownerId: 'u-m' } },
      'u-a',
      ['u-a', true, 'Sen', false, 'Mert'],
    ],
    ['a third party', trade, 'u-x', ['u-a', false, 'Ayşe', false, 'Mert']],
    ['nobody signed in', trade, '', ['u-a', false, 'Ayşe', false, 'Mert']],
    [
      'a record with an empty name',
      { ...trade, fromUser: undefined, offeredListings: [{ ownerId: 'u-a', owner: { id: 'u-a', name: ' ' } }] },
      'u-m',
      ['u-a', false, 'Karşı taraf', true, 'Sen'],
    ],
  ])('%s', (_, offer, viewer, [giverId, giverIsMe, giver, ownerIsMe, owner]) => {
    const sides = offerSides(offer, viewer);
    expect(sides.giver).toEqual({ id: giverId, isMe: giverIsMe, label: giver });
    expect(sides.owner).toEqual({ id: offer.targetListing.ownerId, isMe: ownerIsMe, label: owner });
  });

  it('takes the giver from the first offered listing', () => {
    // A second listing with a different owner must not change the giver, so the order of the
    // offered listings matters.
    const other = { ownerId: 'u-z', owner: { id: 'u-z', name: 'Zeynep' } };
    expect(giverIdOf({ ...trade, offeredListings: [phone, other] })).toBe('u-a');
  });
});

describe('counterpartHeading', () => {
  // In the last row the other party owns the target listing but is still headed "Teklifi veren",
  // having sent this counter. The third row expects the same heading for the phone's owner, who
  // only received it. "İlan sahibi" appears where the viewer's own offer went to the owner.
  it.each([
    ['an offer the viewer received', trade, 'u-m', 'Teklifi veren'],
    ['an offer the viewer sent to the owner', trade, 'u-a', 'İlan sahibi'],
    ['a counter the owner sent back, seen by the owner', counter, 'u-m', 'Teklifi veren'],
    ['a counter the owner sent back, seen by the trader', counter, 'u-a', 'Teklifi veren'],
  ])('%s', (_, offer, viewer, heading) => {
    expect(counterpartHeading(offer, viewer)).toBe(heading);
  });
});
