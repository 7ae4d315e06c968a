// Demo services in progress: every operation refuses for now.
import { ApiError } from '@/services/api';
import type {
  AuthService,
  ChatService,
  ListingService,
  NotificationService,
  OfferService,
  TradeService,
  UserService,
} from '@/services/types';

function off(): Promise<never> {
  return Promise.reject(new ApiError('Demo verisi hazır değil.'));
}

export const authService = {
  MOCK_OTP: '',
  requestOtp: off,
  verifyOtp: off,
  completeProfile: off,
  getSession: off,
  isOnboarded: off,
  signOut: off,
  signInAsDemoUser: off,
} satisfies AuthService;

export const chatService = {
  getConversations: off,
  getConversation: off,
  openConversation: off,
  getMessages: off,
  sendMessage: off,
  markConversationRead: off,
  countUnread: off,
} satisfies ChatService;

export const listingService = {
  searchListings: off,
  getListing: off,
  trackView: off,
  getUserListings: off,
  getTradableListings: off,
  getSimilarListings: off,
  createListing: off,
  updateListing: off,
  deleteListing: off,
  boostListing: off,
  getFavorites: off,
  getFavoriteIds: off,
  toggleFavorite: off,
} satisfies ListingService;

export const notificationService = {
  getNotifications: off,
  countUnreadNotifications: off,
  markNotificationRead: off,
  markAllNotificationsRead: off,
} satisfies NotificationService;

export const offerService = {
  getIncomingOffers: off,
  getOutgoingOffers: off,
  getOffersForListing: off,
  getOffer: off,
  countPendingIncoming: off,
  createCashOffer: off,
  createTradeOffer: off,
  counterOffer: off,
  respondToOffer: off,
} satisfies OfferService;

export const tradeService = { radar: off } satisfies TradeService;

export const userService = {
  getUser: off,
  updateUser: off,
  getReviews: off,
  createReview: off,
  createReport: off,
  activatePremium: off,
  defaultNotificationPrefs: { messages: true, offers: true, favorites: true, marketing: false },
  getNotificationPrefs: off,
  setNotificationPrefs: off,
} satisfies UserService;

