import type { MatchResult, OfferAction, OfferStatus, TradeBalance, TradeVerdict } from './types';
import { foldText } from './text';

/** Anything with a price, such as a listing. */
type Priced = { price: number };

/** What the match score reads of a listing. */
export type MatchableListing = {
  categoryId: string;
  tradeWanted: string[];
  tradeWantedText?: string[];
  title: string;
  description: string;
  price: number;
};

/** What the action list reads of an offer. */
export type OfferParties = {
  status: OfferStatus;
  toUserId: string;
  fromUserId: string;
};

/** Offer status after each action; only a pending offer moves. */
const TRANSITIONS: Record<OfferStatus, Partial<Record<OfferAction, OfferStatus>>> = {
  pending: { accept: 'accepted', reject: 'rejected', counter: 'countered', cancel: 'cancelled' },
  countered: {},
  accepted: {},
  rejected: {},
  cancelled: {},
};

/** Sum of the prices of the given listings. */
export function sumListingValue(listings: readonly Priced[]): number {
  return listings.reduce((sum, l) => sum + l.price, 0);
}

/** The cash difference seen from the other side; 0 stays 0. */
export function invertCashDelta(cashDelta: number): number {
  return cashDelta === 0 ? 0 : -cashDelta;
}

/** Balance of a swap from the giver's side, with a tolerance of 5 % of the target (at least 100 lira). */
export function computeTradeBalance(offered: readonly Priced[], targetValue: number, cashDelta: number): TradeBalance {
  const offeredValue = sumListingValue(offered);
  const totalGiven = offeredValue + cashDelta;
  const difference = totalGiven - targetValue;
  const suggestedCashDelta = targetValue - offeredValue;
  const fairness = Math.max(0, 1 - Math.abs(difference) / Math.max(targetValue, totalGiven, 1));
  const tolerance = Math.max(0.05 * targetValue, 100);
  let verdict: TradeVerdict = 'fair';
  if (Math.abs(difference) > tolerance) verdict = difference > 0 ? 'against' : 'in-favor';
  return {
    offeredValue,
    targetValue,
    cashDelta,
    totalGiven,
    difference,
    suggestedCashDelta,
    fairness,
    verdict,
  };
}

/** The cash difference with the giver left unsaid. */
export function describeCashDelta(cashDelta: number, fmt: (amount: number) => string): string {
  if (cashDelta === 0) return 'Nakit fark yok';
  return cashDelta > 0 ? `Üstüne ${fmt(cashDelta)} veriyor` : `Üstüne ${fmt(-cashDelta)} istiyor`;
}

/** The cash difference addressed to the viewer or naming the giver. */
export function describeCashDeltaFor(
  cashDelta: number,
  giverIsMe: boolean,
  giverName: string,
  fmt: (amount: number) => string,
): string {
  if (cashDelta === 0) return 'Nakit fark yok, başa baş takas';
  const amount = fmt(Math.abs(cashDelta));
  if (giverIsMe) return cashDelta > 0 ? `Üstüne ${amount} veriyorsun` : `Üstüne ${amount} istiyorsun`;
  return cashDelta > 0 ? `${giverName} üstüne ${amount} veriyor` : `${giverName} üstüne ${amount} istiyor`;
}

/** Who puts listings on the table. */
export function describeGiver(isMe: boolean, name: string): string {
  return isMe ? 'Sen veriyorsun' : `${name} veriyor`;
}

/** Whether the state table has an entry for this status and action. */
export function canApply(status: OfferStatus, action: OfferAction): boolean {
  return TRANSITIONS[status]?.[action] !== undefined;
}

/** The status an action leads to; throws for a move the table does not allow. */
export function applyOfferAction(status: OfferStatus, action: OfferAction): OfferStatus {
  const next = TRANSITIONS[status]?.[action];
  if (next === undefined) throw new Error(`Geçersiz teklif geçişi: ${status} → ${action}`);
  return next;
}

/** Whether an offer can still be answered. */
export function isOfferOpen(status: OfferStatus): boolean {
  return status === 'pending';
}

/** The buttons a user gets on an offer: the recipient answers, the sender may withdraw. */
export function availableActions(offer: OfferParties, userId: string): OfferAction[] {
  if (offer.status !== 'pending') return [];
  if (userId === offer.toUserId) return ['accept', 'counter', 'reject'];
  if (userId === offer.fromUserId) return ['cancel'];
  return [];
}

/** Folded wish terms from free text: split at commas, semicolons and line feeds, at most ten. */
export function parseWantedText(text: string): string[] {
  return text
    .split(/[,;\n]+/)
    .map(foldText)
    .filter((term) => term.length >= 2)
    .slice(0, 10);
}

function listingText(listing: MatchableListing): string {
  return foldText(`${listing.title} ${listing.description}`);
}

function firstFoundTerm(terms: readonly string[] | undefined, text: string): string | undefined {
  return (terms ?? []).find((term) => term.length >= 2 && text.includes(term));
}

function distancePoints(km: number | null | undefined): number {
  if (km === null || km === undefined) return 8;
  if (km <= 5) return 16;
  if (km >= 80) return 0;
  return Math.round(16 * (1 - (km - 5) / 75));
}

/** How well a candidate fits one of the viewer's listings, with reasons for the viewer. */
export function computeMatchScore(
  base: MatchableListing,
  candidate: MatchableListing,
  distanceKm?: number | null,
): MatchResult {
  const baseText = listingText(base);
  const candidateText = listingText(candidate);
  const theirTerm = firstFoundTerm(candidate.tradeWantedText, baseText);
  const myTerm = firstFoundTerm(base.tradeWantedText, candidateText);
  const theyWantMine = candidate.tradeWanted.includes(base.categoryId) || theirTerm !== undefined;
  const iWantTheirs = base.tradeWanted.includes(candidate.categoryId) || myTerm !== undefined;

  let points = 0;
  const reasons: string[] = [];
  if (iWantTheirs) {
    points += 34;
    reasons.push(myTerm !== undefined ? `"${myTerm}" aramanla eşleşti` : 'Aradığın kategoride');
  }
  if (theyWantMine) {
    points += 30;
    reasons.push('Senin ürününü arıyor');
  }
  const closeness = 1 - Math.min(Math.abs(candidate.price - base.price) / Math.max(candidate.price, base.price, 1), 1);
  points += Math.round(20 * closeness);
  if (closeness > 0.85) reasons.push('Değerler birbirine yakın');
  points += distancePoints(distanceKm);
  if (distanceKm !== null && distanceKm !== undefined && distanceKm <= 15) reasons.push('Yakınında');

  const mutual = theyWantMine && iWantTheirs;
  if (mutual) reasons.unshift('Çift yönlü eşleşme');
  return { score: Math.min(100, points), mutual, reasons, wanted: theyWantMine || iWantTheirs };
}
