/*
 * Checks what the offer composers send and when a counter may be sent at all. The drafts are
 * compared strictly, so an optional field without a value must be missing from the object; a key
 * holding undefined would fail.
 */
import { cashOfferDraft, counterDraft, counterSendable, toggleOffered, tradeOfferDraft } from './offerDrafts';

describe('toggleOffered', () => {
  it.each([
    ['appends a new id', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes an offered one, keeping the order of the rest', ['c', 'a', 'b'], 'a', ['c', 'b']],
    ['starts from none', [], 'a', ['a']],
  ])('%s', (_, ids, id, next) => {
    expect(toggleOffered(ids, id)).toEqual(next);
  });
});

describe('counterSendable', () => {
  // Each call gets both a difference and an amount, but only the one matching the offer's type is
  // read. A missing stored term counts as 0, so a trade without a difference left at 0 is
  // unchanged and cannot be sent. A trade may go below 0, as with -500, while a cash amount must
  // be above 0.
  it.each<[string, { type: string; cashDelta?: number; cashAmount?: number }, number, number, boolean]>([
    ['a trade with its own difference', { type: 'trade', cashDelta: 1000 }, 1000, 0, false],
    ['a trade with a new difference', { type: 'trade' }, -500, 0, true],
    ['a trade without a difference left at 0', { type: 'trade' }, 0, 0, false],
    ['a cash offer emptied to 0', { type: 'cash', cashAmount: 500 }, 0, 0, false],
    ['a cash offer of 0 left at 0', { type: 'cash' }, 0, 0, false],
    ['a cash offer with a new amount', { type: 'cash', cashAmount: 500 }, 0, 600, true],
  ])('a counter to %s is sent only when it should be', (_, offer, delta, amount, ok) => {
    expect(counterSendable(offer, delta, amount)).toBe(ok);
  });
});

describe('counterDraft', () => {
  it.each([
    [
      'a trade sends the difference only',
      'trade',
      'Olur mu?',
      { fromUserId: 'u-1', cashDelta: -500, message: 'Olur mu?' },
    ],
    ['a cash offer sends the amount only', 'cash', '', { fromUserId: 'u-1', cashAmount: 4200 }],
    ['a note of blanks is no note', 'trade', '   ', { fromUserId: 'u-1', cashDelta: -500 }],
    ['a note is trimmed', 'cash', '  Son fiyat  ', { fromUserId: 'u-1', cashAmount: 4200, message: 'Son fiyat' }],
  ])('%s', (_, type, note, draft) => {
    // All rows pass the same -500 and 4200, so the expected draft shows which of the two the type
    // selected and that the other was left out.
    expect(counterDraft({ type }, 'u-1', -500, 4200, note)).toStrictEqual(draft);
  });
});

describe('cashOfferDraft and tradeOfferDraft', () => {
  const base = { listingId: 'l-1', fromUserId: 'u-1' };

  // The extra fields are expected on the cash and the trade draft alike, since both build on the
  // same base.
  it.each([
    ['a bare offer has neither note nor parent', '', undefined, {}],
    ['a note of blanks is no note', '  \n ', undefined, {}],
    ['a note is trimmed', '  Kutulu  ', undefined, { message: 'Kutulu' }],
    ['a counter names its parent unchanged', 'Olur', 'o-5', { message: 'Olur', parentOfferId: 'o-5' }],
  ])('%s', (_, note, parentOfferId, extra) => {
    expect(cashOfferDraft({ ...base, amount: 950, note, parentOfferId })).toStrictEqual({
      ...base,
      amount: 950,
      ...extra,
    });
    expect(
      tradeOfferDraft({ ...base, offeredListingIds: ['b', 'a'], cashDelta: -500, note, parentOfferId }),
    ).toStrictEqual({
      ...base,
      offeredListingIds: ['b', 'a'],
      cashDelta: -500,
      ...extra,
    });
  });

  it('keeps the picked ids in their order, apart from the composer’s list', () => {
    const picked = ['e', 'c', 'a'];
    const draft = tradeOfferDraft({ ...base, offeredListingIds: picked, cashDelta: 0, note: '' });
    // Changing the source array after the draft is built proves the draft holds its own copy; a
    // shared array would gain "b".
    picked.push('b');
    expect(draft.offeredListingIds).toEqual(['e', 'c', 'a']);
  });
});
