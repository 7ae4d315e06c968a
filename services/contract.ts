// The service contract: one type per service. Both backends' objects are checked with `satisfies` these
// types, and callers never depend on which one runs.
import type {
  CashOfferDraft,
  ConversationView,
  CounterOfferDraft,
  Listing,
  ListingDraft,
  ListingPatch,
  ListingView,
  Message,
  Notification,
  NotificationPrefs,
  OfferAction,
  OfferDetail,
  OtpRequestResult,
  ProfileDraft,
  RadarResult,
  Report,
  ReportDraft,
  Review,
  ReviewDraft,
  ReviewView,
  SearchFilters,
  TradeOfferDraft,
  User,
  UserListingsOptions,
  UserPatch,
} from '@/services/records';

/** Sign-in and session. */
export type AuthService = {
  /** Demo: the fixed four-digit code; live: empty text. */
  MOCK_OTP: string;
  requestOtp(phone: string): Promise<OtpRequestResult>;
  verifyOtp(phone: string, code: string): Promise<User>;
  completeProfile(draft: ProfileDraft): Promise<User>;
  getSession(): Promise<User | null>;
  isOnboarded(): Promise<boolean>;
  signOut(): Promise<void>;
  signInAsDemoUser(): Promise<User>;
};

/** Conversations and messages. */
export type ChatService = {
  getConversations(userId: string): Promise<ConversationView[]>;
  getConversation(id: string, userId: string): Promise<ConversationView | null>;
  openConversation(listingId: string, userId: string, otherUserId: string): Promise<ConversationView | null>;
  getMessages(conversationId: string): Promise<Message[]>;
  sendMessage(conversationId: string, senderId: string, text: string): Promise<Message>;
  markConversationRead(conversationId: string, userId: string): Promise<void>;
  countUnread(userId: string): Promise<number>;
};

/** Listings and favourites. */
export type ListingService = {
  searchListings(filters?: SearchFilters): Promise<ListingView[]>;
  getListing(id: string): Promise<ListingView | null>;
  trackView(id: string): Promise<void>;
  getUserListings(userId: string, options?: UserListingsOptions): Promise<ListingView[]>;
  getTradableListings(userId: string): Promise<ListingView[]>;
  getSimilarListings(id: string, count?: number): Promise<ListingView[]>;
  createListing(ownerId: string, draft: ListingDraft): Promise<Listing>;
  updateListing(id: string, patch: ListingPatch): Promise<Listing | null>;
  deleteListing(id: string): Promise<void>;
  boostListing(id: string, days: number): Promise<Listing | null>;
  getFavorites(): Promise<ListingView[]>;
  getFavoriteIds(): Promise<string[]>;
  toggleFavorite(id: string): Promise<boolean>;
};

/** The signed-in user's notification inbox. */
export type NotificationService = {
  getNotifications(): Promise<Notification[]>;
  countUnreadNotifications(): Promise<number>;
  markNotificationRead(id: string): Promise<void>;
  markAllNotificationsRead(): Promise<void>;
};

/** Offers and their negotiation chains. */
export type OfferService = {
  getIncomingOffers(userId: string): Promise<OfferDetail[]>;
  getOutgoingOffers(userId: string): Promise<OfferDetail[]>;
  getOffersForListing(listingId: string): Promise<OfferDetail[]>;
  getOffer(id: string): Promise<OfferDetail | null>;
  countPendingIncoming(userId: string): Promise<number>;
  createCashOffer(draft: CashOfferDraft): Promise<OfferDetail>;
  createTradeOffer(draft: TradeOfferDraft): Promise<OfferDetail>;
  counterOffer(offerId: string, draft: CounterOfferDraft): Promise<OfferDetail>;
  respondToOffer(offerId: string, action: OfferAction): Promise<OfferDetail>;
};

/** Swap suggestions for one own listing. */
export type TradeService = {
  radar(listingId: string, limit?: number): Promise<RadarResult>;
};

/** Profiles, reviews, reports, premium and notification switches. */
export type UserService = {
  getUser(id: string): Promise<User | null>;
  updateUser(id: string, patch: UserPatch): Promise<User | null>;
  getReviews(userId: string): Promise<ReviewView[]>;
  createReview(draft: ReviewDraft): Promise<Review>;
  createReport(draft: ReportDraft): Promise<Report>;
  activatePremium(userId: string, months: number): Promise<User | null>;
  /** Messages, offers and favourites on; marketing off. */
  defaultNotificationPrefs: NotificationPrefs;
  getNotificationPrefs(): Promise<NotificationPrefs>;
  setNotificationPrefs(patch: Partial<NotificationPrefs>): Promise<NotificationPrefs>;
};

/** Operations only the live backend has; `live` is null in the demo. */
export type LiveGroup = {
  /** The listener gets the whole message list on every change, [] on failure. */
  subscribeMessages(conversationId: string, listener: (messages: Message[]) => void): () => void;
  sendImageMessage(conversationId: string, senderId: string, localUri: string): Promise<Message>;
  blockUser(userId: string, block?: boolean): Promise<void>;
  getBlockedUsers(): Promise<User[]>;
  deleteAccount(reason?: string): Promise<void>;
  exportMyData(): Promise<unknown>;
};
