/** The terms of an offer that a counter may change. */
type CounterTerms = { type: string; cashDelta?: number; cashAmount?: number };

/** What a counter offer sends. */
export type CounterDraftValues = { fromUserId: string; cashDelta?: number; cashAmount?: number; message?: string };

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
  const message = note.trim();
  return {
    fromUserId: viewerId,
    ...(offer.type === 'trade' ? { cashDelta: newDelta } : { cashAmount: newAmount }),
    ...(message ? { message } : {}),
  };
}
