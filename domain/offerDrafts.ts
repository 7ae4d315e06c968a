/** The terms of an offer that a counter may change. */
type CounterTerms = { type: string; cashDelta?: number; cashAmount?: number };

/** What a counter offer sends. */
export type CounterDraftValues = { fromUserId: string; cashDelta?: number; cashAmount?: number; message?: string };

/** What a cash or trade offer for a listing sends besides its terms. */
type OfferBase = { listingId: string; fromUserId: string; message?: string; parentOfferId?: string };

/** The note as sent: trimmed, and no field at all when nothing is left. */
function noteField(note: string): { message?: string } {
  const message = note.trim();
  return message ? { message } : {};
}

function offerBase(listingId: string, fromUserId: string, note: string, parentOfferId?: string): OfferBase {
  return { listingId, fromUserId, ...noteField(note), ...(parentOfferId ? { parentOfferId } : {}) };
}

/** What the cash composer sends: the amount, the trimmed note and the offer it counters, each only when there is one. */
export function cashOfferDraft(values: {
  listingId: string;
  fromUserId: string;
  amount: number;
  note: string;
  parentOfferId?: string;
}): OfferBase & { amount: number } {
  return {
    ...offerBase(values.listingId, values.fromUserId, values.note, values.parentOfferId),
    amount: values.amount,
  };
}

/** What the trade composer sends: the listing ids in the order picked, the signed difference, note and parent as above. */
export function tradeOfferDraft(values: {
  listingId: string;
  fromUserId: string;
  offeredListingIds: readonly string[];
  cashDelta: number;
  note: string;
  parentOfferId?: string;
}): OfferBase & { offeredListingIds: string[]; cashDelta: number } {
  return {
    ...offerBase(values.listingId, values.fromUserId, values.note, values.parentOfferId),
    offeredListingIds: [...values.offeredListingIds],
    cashDelta: values.cashDelta,
  };
}

/** Toggles one listing id of a trade offer: a new one goes to the end, an offered one leaves. */
export function toggleOffered(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** Whether the new terms may be sent: changed, and for a cash counter an amount above 0. */
export function counterSendable(offer: CounterTerms, newDelta: number, newAmount: number): boolean {
  if (offer.type === 'trade') return newDelta !== (offer.cashDelta ?? 0);
  return newAmount > 0 && newAmount !== (offer.cashAmount ?? 0);
}

/** What a counter sends: the new difference of a trade or the new amount of a cash offer, and the trimmed note. */
export function counterDraft(
  offer: Pick<CounterTerms, 'type'>,
  viewerId: string,
  newDelta: number,
  newAmount: number,
  note: string,
): CounterDraftValues {
  return {
    fromUserId: viewerId,
    ...(offer.type === 'trade' ? { cashDelta: newDelta } : { cashAmount: newAmount }),
    ...noteField(note),
  };
}
