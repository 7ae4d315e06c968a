// The records that cross the service contract, in both backends alike; the market's own types come from domain/.
import type { Category, ListingAttributes, ListingCondition, OfferStatus, OfferType } from '@/domain/types';

export type {
  BrandEntry,
  BrandMap,
  Category,
  City,
  DeviceLocationResult,
  DevicePlace,
  District,
  GeoPoint,
  ListingAttributes,
  ListingCondition,
  ListingSort,
  MatchResult,
  OfferAction,
  OfferStatus,
  OfferType,
  SearchFilters,
  SpecEntry,
  TradeBalance,
  TradeVerdict,
  VehicleFilters,
  VehicleKind,
} from '@/domain/types';

/** An in-app path starting with "/", such as "/teklif/o-1". */
export type AppRoute = string;

/** A member's public profile. */
export type User = {
  id: string;
  phone: string;
  name: string;
  /** Image reference of the profile picture. */
  avatar?: string;
  bio?: string;
  memberSince: string;
  /** Mean rating received, 0 to 5 with one decimal; 0 when none. */
  rating: number;
  reviewCount: number;
  activeListingCount: number;
  completedTradeCount: number;
  isPhoneVerified: boolean;
  isTrusted: boolean;
  isPremium: boolean;
  premiumUntil?: string;
  /** Online when less than 180000 ms ago. */
  lastSeen: string;
  location?: { city: string; district: string };
};

/** Lifecycle of a listing; only "active" ones are searched. */
export type ListingStatus = 'active' | 'pending' | 'passive' | 'sold';

/** Approximate place of a listed item; lat/lng 0 means no position. */
export type ListingLocation = {
  city: string;
  district: string;
  neighborhood?: string;
  lat: number;
  lng: number;
};

/** One item offered for cash and, optionally, for trade. */
export type Listing = {
  id: string;
  ownerId: string;
  title: string;
  description: string;
  price: number;
  /** Image references; the first is the cover. */
  images: string[];
  video?: string;
  categoryId: string;
  condition: ListingCondition;
  location: ListingLocation;
  attributes?: ListingAttributes;
  tradeEnabled: boolean;
  /** Category ids the owner would take in exchange. */
  tradeWanted: string[];
  /** Folded wish terms. */
  tradeWantedText?: string[];
  tradeNote?: string;
  negotiable: boolean;
  urgent: boolean;
  boostedUntil?: string;
  status: ListingStatus;
  createdAt: string;
  viewCount: number;
  favoriteCount: number;
};

/** A listing joined for display. */
export type ListingView = Listing & {
  /** Absent only when the demo database lacks the owner. */
  owner?: User;
  category: Category;
  /** Kilometres from the origin the operation chose. */
  distanceKm?: number;
};

/** What the listing wizard passes to `createListing` with the owner's id. */
export type ListingDraft = {
  title: string;
  description: string;
  price: number;
  images: string[];
  video?: string;
  categoryId: string;
  condition: ListingCondition;
  attributes?: ListingAttributes;
  location: ListingLocation;
  tradeEnabled: boolean;
  tradeWanted: string[];
  tradeWantedText: string[];
  tradeNote?: string;
  negotiable: boolean;
  urgent: boolean;
};

/**
 * What the listing editor passes to `updateListing`. Absent fields stay; a field
 * named with the value undefined (video, attributes) is removed.
 */
export type ListingPatch = {
  title?: string;
  description?: string;
  price?: number;
  images?: string[];
  condition?: ListingCondition;
  status?: ListingStatus;
  negotiable?: boolean;
  urgent?: boolean;
  tradeEnabled?: boolean;
  tradeWanted?: string[];
  tradeWantedText?: string[];
  tradeNote?: string;
  video?: string | undefined;
  attributes?: ListingAttributes | undefined;
  location?: ListingLocation;
};

/** One step of a negotiation over one target listing. */
export type Offer = {
  id: string;
  listingId: string;
  fromUserId: string;
  toUserId: string;
  type: OfferType;
  cashAmount?: number;
  offeredListingIds?: string[];
  /** Signed from the giver: positive adds cash, negative asks for cash. */
  cashDelta?: number;
  message?: string;
  status: OfferStatus;
  /** The offer this one counters. */
  parentOfferId?: string;
  createdAt: string;
  conversationId?: string;
};

/** An offer joined for display; none when its target listing is gone. */
export type OfferDetail = Offer & {
  targetListing: ListingView;
  offeredListings: ListingView[];
  fromUser?: User;
  toUser?: User;
  /** The whole negotiation, first to latest. */
  chain: Offer[];
};

/** Input of `createCashOffer`. */
export type CashOfferDraft = {
  listingId: string;
  fromUserId: string;
  amount: number;
  message?: string;
  parentOfferId?: string;
};

/** Input of `createTradeOffer`. */
export type TradeOfferDraft = {
  listingId: string;
  fromUserId: string;
  offeredListingIds: string[];
  cashDelta: number;
  message?: string;
  parentOfferId?: string;
};

/** Input of `counterOffer`: cashAmount for a cash offer, cashDelta for a trade offer. */
export type CounterOfferDraft = {
  fromUserId: string;
  cashAmount?: number;
  cashDelta?: number;
  message?: string;
};

/** Kind of a chat message. */
export type MessageKind = 'text' | 'offer' | 'system';

/** One chat message. */
export type Message = {
  id: string;
  conversationId: string;
  senderId: string;
  kind: MessageKind;
  text?: string;
  offerId?: string;
  createdAt: string;
  read: boolean;
};

/** The chat between two users about one listing. */
export type Conversation = {
  id: string;
  listingId: string;
  participantIds: string[];
  lastMessage?: Message;
  unreadCount: number;
  updatedAt: string;
};

/** A conversation joined for display, for one viewer. */
export type ConversationView = Conversation & {
  listing: ListingView;
  otherUser: User;
};

/** One user's rating of another. */
export type Review = {
  id: string;
  fromUserId: string;
  toUserId: string;
  listingId?: string;
  /** Whole stars 1 to 5. */
  rating: number;
  comment: string;
  createdAt: string;
};

/** A review with its author. */
export type ReviewView = Review & { fromUser: User };

/** Input of `createReview`. */
export type ReviewDraft = {
  fromUserId: string;
  toUserId: string;
  rating: number;
  comment: string;
  listingId?: string;
  offerId?: string;
};

/** Why something is reported. */
export type ReportReason = 'fake' | 'sold' | 'wrong-category' | 'offensive' | 'scam' | 'other';

/** Input of `createReport`. */
export type ReportDraft = {
  reporterId: string;
  targetType: 'listing' | 'user';
  targetId: string;
  reason: ReportReason;
  detail?: string;
};

/** A stored complaint. */
export type Report = { id: string } & ReportDraft & { createdAt: string };

/** Kind of an inbox entry; unknown kinds show with the default style. */
export type NotificationKind =
  | 'message'
  | 'offer-received'
  | 'offer-accepted'
  | 'offer-rejected'
  | 'offer-countered'
  | 'offer-withdrawn'
  | 'favorited'
  | 'listing-approved'
  | 'listing-rejected'
  | 'trade-match'
  | 'review-received'
  | 'payment'
  | 'system';

/** One entry of the user's in-app inbox. */
export type Notification = {
  id: string;
  kind: NotificationKind;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
  route?: AppRoute;
};

/** The user's notification switches. */
export type NotificationPrefs = {
  messages: boolean;
  offers: boolean;
  favorites: boolean;
  marketing: boolean;
};

/** One trade radar entry. */
export type TradeMatch = {
  listing: ListingView;
  score: number;
  mutual: boolean;
  reasons: string[];
  /** Between the two listings; null when unknown. */
  distanceKm: number | null;
};

/** The trade radar's answer for one own listing. */
export type RadarResult = {
  matches: TradeMatch[];
  nearby: TradeMatch[];
  hasPreferences: boolean;
};

/** Result of a Google, Apple or e-mail sign-in. */
export type SignInResult = {
  user: User;
  needsProfile: boolean;
};

/** Result of asking for a one-time code; code is a hint, empty when none. */
export type OtpRequestResult = {
  sentTo: string;
  code: string;
};

/** What profile set-up passes to `completeProfile`. */
export type ProfileDraft = {
  name: string;
  avatar?: string;
  location?: { city: string; district: string };
};

/** What the settings screen passes to `updateUser`. */
export type UserPatch = {
  name?: string;
  bio?: string;
  location?: { city: string; district: string };
  avatar?: string;
};

/** Push set-up outcome. */
export type PushState = {
  status: 'ok' | 'unavailable' | 'denied' | 'no-token' | 'error';
  permission?: string;
  canAskAgain?: boolean;
  /** At most 200 characters of the failure. */
  error?: string;
};

/** Options of `getUserListings`. */
export type UserListingsOptions = { includeInactive?: boolean };
