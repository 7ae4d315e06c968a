// Small records of a market for screen tests: members, listings and offers joined as the services give them.
import type { ListingView, Offer, OfferDetail, User } from '@/services';

export function member(id: string, name: string, over: Partial<User> = {}): User {
  return {
    id,
    phone: '+90 541 236 90 14',
    name,
    memberSince: '2024-03-10T00:00:00.000Z',
    rating: 4.6,
    reviewCount: 3,
    activeListingCount: 2,
    completedTradeCount: 1,
    isPhoneVerified: true,
    isTrusted: false,
    isPremium: false,
    lastSeen: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

/** A member who has just joined: no number on record, no ratings, listings or trades yet. */
export function newcomer(id: string, name: string, over: Partial<User> = {}): User {
  return member(id, name, {
    phone: '',
    memberSince: '2026-01-01T00:00:00.000Z',
    rating: 0,
    reviewCount: 0,
    activeListingCount: 0,
    completedTradeCount: 0,
    isPhoneVerified: false,
    ...over,
  });
}

export function listing(id: string, owner: User, price: number, over: Partial<ListingView> = {}): ListingView {
  return {
    id,
    ownerId: owner.id,
    title: `İlan ${id}`,
    description: '',
    price,
    images: [],
    categoryId: 'telefon',
    condition: 'good',
    location: { city: 'İstanbul', district: 'Kadıköy', lat: 41, lng: 29 },
    tradeEnabled: true,
    tradeWanted: [],
    negotiable: false,
    urgent: false,
    status: 'active',
    createdAt: '2026-01-01T00:00:00.000Z',
    viewCount: 0,
    favoriteCount: 0,
    category: { id: 'telefon', name: 'Telefon', icon: 'phone-portrait-outline' },
    owner,
    ...over,
  };
}

/** An offer joined with its listings and parties; a chain of itself unless given. */
export function offerDetail(
  fields: Partial<Offer> & Pick<Offer, 'id' | 'fromUserId' | 'toUserId' | 'type'>,
  join: { target: ListingView; offered?: ListingView[]; users: User[]; chain?: Offer[] },
): OfferDetail {
  const offer: Offer = {
    listingId: join.target.id,
    status: 'pending',
    createdAt: '2026-01-01T00:00:00.000Z',
    ...(join.offered ? { offeredListingIds: join.offered.map((l) => l.id) } : {}),
    ...fields,
  };
  return {
    ...offer,
    targetListing: join.target,
    offeredListings: join.offered ?? [],
    fromUser: join.users.find((u) => u.id === offer.fromUserId),
    toUser: join.users.find((u) => u.id === offer.toUserId),
    chain: join.chain ?? [offer],
  };
}
