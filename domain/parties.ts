import { firstName } from './format';

/** A user record as an offer may carry one. */
type NamedUser = { id: string; name: string };

/** What the parties rule reads of a listing: its owner's id and, when joined, the owner's record. */
type OwnedListing = { ownerId: string; owner?: NamedUser };

/** What the parties rule reads of an offer with its joined listings and users. */
export type OfferWithParties = {
  fromUserId: string;
  toUserId: string;
  fromUser?: NamedUser;
  toUser?: NamedUser;
  targetListing: OwnedListing;
  offeredListings: readonly OwnedListing[];
};

/** One party of an offer as the viewer sees it. */
export type OfferParty = {
  id: string;
  /** The viewer is this party. */
  isMe: boolean;
  /** "Sen" for the viewer, else the first word of the party's name, else "Karşı taraf". */
  label: string;
};

/** The giver (whose listings are on the table) and the target listing's owner. */
export type OfferSides = {
  giver: OfferParty;
  owner: OfferParty;
};

/** The name of a party the offer carries no record of. */
export const UNKNOWN_PARTY = 'Karşı taraf';

/**
 * The giver of an offer: the owner of the first offered listing, else the sender.
 * A counter keeps the offered listings, so the giver stays the same along a negotiation.
 */
export function giverIdOf(offer: Pick<OfferWithParties, 'fromUserId' | 'offeredListings'>): string {
  return offer.offeredListings[0]?.ownerId ?? offer.fromUserId;
}

function recordOf(offer: OfferWithParties, id: string): NamedUser | undefined {
  const records = [
    ...offer.offeredListings.map((l) => l.owner),
    offer.targetListing.owner,
    offer.fromUser,
    offer.toUser,
  ];
  return records.find((u) => u?.id === id);
}

function partyOf(offer: OfferWithParties, id: string, viewerId: string | undefined): OfferParty {
  const isMe = !!viewerId && id === viewerId;
  if (isMe) return { id, isMe, label: 'Sen' };
  return { id, isMe, label: firstName(recordOf(offer, id)?.name) || UNKNOWN_PARTY };
}

/** Who gives and who owns the target in an offer, named for the viewer. */
export function offerSides(offer: OfferWithParties, viewerId: string | undefined): OfferSides {
  return {
    giver: partyOf(offer, giverIdOf(offer), viewerId),
    owner: partyOf(offer, offer.targetListing.ownerId, viewerId),
  };
}

/**
 * Heading over the other party on an offer's page: the sender of an offer the viewer
 * received, else "İlan sahibi" only when the one it went to owns the target listing.
 */
export function counterpartHeading(
  offer: Pick<OfferWithParties, 'toUserId' | 'targetListing'>,
  viewerId: string | undefined,
): 'Teklifi veren' | 'İlan sahibi' {
  const incoming = !!viewerId && offer.toUserId === viewerId;
  return !incoming && offer.toUserId === offer.targetListing.ownerId ? 'İlan sahibi' : 'Teklifi veren';
}
