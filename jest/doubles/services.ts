// A typed stand-in for the service facade in screen tests:
//   jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());
// Every operation of the seven services and of the live group is a jest.fn() typed by the contract, so a
// change in a service's shape fails the type check here and in the tests that set its results. Each one
// answers "nothing yet" (an empty list, 0, null, false) until a test gives it a result:
//   jest.mocked(offerService.getOffer).mockResolvedValue(detail)
// `fakeBuild` switches the build: `fakeBuild.mock = false` makes `USE_MOCK` false and `live` the fake live
// group. `resetFakeServices()` puts every operation back to its empty answer and the build to the demo.
import type {
  AuthService,
  ChatService,
  ListingService,
  LiveGroup,
  NotificationService,
  OfferService,
  TradeService,
  UserService,
} from '@/services/contract';
import type { NotificationPrefs, User } from '@/services/records';

type Operations<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? K : never]: T[K] };
type Faked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

const DEFAULT_PREFS: NotificationPrefs = { messages: true, offers: true, favorites: true, marketing: false };

const noUser = async (): Promise<User> => {
  throw new Error('Bu işlem için bir sonuç verilmedi.');
};
const rejectsUntilSet = async (): Promise<never> => {
  throw new Error('Bu işlem için bir sonuç verilmedi.');
};

// The empty answer of every operation; a new operation in the contract must be added here.
const EMPTY = {
  authService: {
    requestOtp: async () => ({ sentTo: '', code: '' }),
    verifyOtp: noUser,
    completeProfile: noUser,
    getSession: async () => null,
    isOnboarded: async () => false,
    signOut: async () => undefined,
    signInAsDemoUser: noUser,
  } satisfies Operations<AuthService>,
  chatService: {
    getConversations: async () => [],
    getConversation: async () => null,
    openConversation: async () => null,
    getMessages: async () => [],
    sendMessage: rejectsUntilSet,
    markConversationRead: async () => undefined,
    countUnread: async () => 0,
  } satisfies Operations<ChatService>,
  listingService: {
    searchListings: async () => [],
    getListing: async () => null,
    trackView: async () => undefined,
    getUserListings: async () => [],
    getTradableListings: async () => [],
    getSimilarListings: async () => [],
    createListing: rejectsUntilSet,
    updateListing: async () => null,
    deleteListing: async () => undefined,
    boostListing: async () => null,
    getFavorites: async () => [],
    getFavoriteIds: async () => [],
    toggleFavorite: async () => false,
  } satisfies Operations<ListingService>,
  notificationService: {
    getNotifications: async () => [],
    countUnreadNotifications: async () => 0,
    markNotificationRead: async () => undefined,
    markAllNotificationsRead: async () => undefined,
  } satisfies Operations<NotificationService>,
  offerService: {
    getIncomingOffers: async () => [],
    getOutgoingOffers: async () => [],
    getOffersForListing: async () => [],
    getOffer: async () => null,
    countPendingIncoming: async () => 0,
    createCashOffer: rejectsUntilSet,
    createTradeOffer: rejectsUntilSet,
    counterOffer: rejectsUntilSet,
    respondToOffer: rejectsUntilSet,
  } satisfies Operations<OfferService>,
  tradeService: {
    radar: async () => ({ matches: [], nearby: [], hasPreferences: false }),
  } satisfies Operations<TradeService>,
  userService: {
    getUser: async () => null,
    updateUser: async () => null,
    getReviews: async () => [],
    createReview: rejectsUntilSet,
    createReport: rejectsUntilSet,
    activatePremium: async () => null,
    getNotificationPrefs: async () => ({ ...DEFAULT_PREFS }),
    setNotificationPrefs: async (patch) => ({ ...DEFAULT_PREFS, ...patch }),
  } satisfies Operations<UserService>,
  live: {
    subscribeMessages: () => () => undefined,
    sendImageMessage: rejectsUntilSet,
    blockUser: async () => undefined,
    getBlockedUsers: async () => [],
    deleteAccount: async () => undefined,
    exportMyData: async () => ({}),
  } satisfies Operations<LiveGroup>,
};

type Group = keyof typeof EMPTY;

// The operations as jest.fn()s answering their empty answer, beside the group's plain values.
function fakeGroup<T extends object>(empty: Operations<T>, values: Omit<T, keyof Operations<T>>): Faked<T> {
  const out: Record<string, unknown> = { ...values };
  for (const [name, answer] of Object.entries(empty)) out[name] = jest.fn(answer as (...args: unknown[]) => unknown);
  return out as Faked<T>;
}

export type FakeServices = {
  authService: Faked<AuthService>;
  chatService: Faked<ChatService>;
  listingService: Faked<ListingService>;
  notificationService: Faked<NotificationService>;
  offerService: Faked<OfferService>;
  tradeService: Faked<TradeService>;
  userService: Faked<UserService>;
  liveGroup: Faked<LiveGroup>;
};

/** Which build the fake facade answers as; tests flip it. */
export const fakeBuild = { mock: true };

let current: FakeServices | null = null;

function build(): FakeServices {
  return {
    authService: fakeGroup<AuthService>(EMPTY.authService, { MOCK_OTP: '1234' }),
    chatService: fakeGroup<ChatService>(EMPTY.chatService, {}),
    listingService: fakeGroup<ListingService>(EMPTY.listingService, {}),
    notificationService: fakeGroup<NotificationService>(EMPTY.notificationService, {}),
    offerService: fakeGroup<OfferService>(EMPTY.offerService, {}),
    tradeService: fakeGroup<TradeService>(EMPTY.tradeService, {}),
    userService: fakeGroup<UserService>(EMPTY.userService, { defaultNotificationPrefs: { ...DEFAULT_PREFS } }),
    liveGroup: fakeGroup<LiveGroup>(EMPTY.live, {}),
  };
}

/** The fake services behind the mocked facade (made on first use). */
export function fakeServices(): FakeServices {
  current ??= build();
  return current;
}

/** Every operation back to its empty answer, calls forgotten, the build back to the demo. */
export function resetFakeServices(): void {
  const fakes = fakeServices();
  const groups: [keyof FakeServices, Group][] = [
    ['authService', 'authService'],
    ['chatService', 'chatService'],
    ['listingService', 'listingService'],
    ['notificationService', 'notificationService'],
    ['offerService', 'offerService'],
    ['tradeService', 'tradeService'],
    ['userService', 'userService'],
    ['liveGroup', 'live'],
  ];
  for (const [key, group] of groups) {
    const fake = fakes[key] as unknown as Record<string, jest.Mock>;
    for (const [name, answer] of Object.entries(EMPTY[group])) {
      fake[name].mockReset();
      fake[name].mockImplementation(answer as (...args: unknown[]) => unknown);
    }
  }
  fakeBuild.mock = true;
}

/** The module that stands in for '@/services'. */
export function servicesModule() {
  const fakes = fakeServices();
  const { ApiError } = jest.requireActual('@/services/api') as typeof import('@/services/api');
  return {
    get USE_MOCK() {
      return fakeBuild.mock;
    },
    get live() {
      return fakeBuild.mock ? null : fakes.liveGroup;
    },
    API_BASE_URL: '',
    ApiError,
    authService: fakes.authService,
    chatService: fakes.chatService,
    listingService: fakes.listingService,
    notificationService: fakes.notificationService,
    offerService: fakes.offerService,
    tradeService: fakes.tradeService,
    userService: fakes.userService,
  };
}
