// The one entry to data. USE_MOCK binds all seven services to one backend, once;
// both backends are loaded either way and start nothing until an operation runs.
import { FUNCTIONS_BASE_URL, USE_MOCK as MOCK } from '@/content/config';
import * as demo from '@/services/demo';
import * as fb from '@/services/fb';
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

export { ApiError } from '@/services/api';

/** True in the demo build. */
export const USE_MOCK: boolean = MOCK;

/** Base address of the server functions. */
export const API_BASE_URL: string = FUNCTIONS_BASE_URL;

export const authService: AuthService = USE_MOCK ? demo.authService : fb.authService;
export const chatService: ChatService = USE_MOCK ? demo.chatService : fb.chatService;
export const listingService: ListingService = USE_MOCK ? demo.listingService : fb.listingService;
export const notificationService: NotificationService = USE_MOCK ? demo.notificationService : fb.notificationService;
export const offerService: OfferService = USE_MOCK ? demo.offerService : fb.offerService;
export const tradeService: TradeService = USE_MOCK ? demo.tradeService : fb.tradeService;
export const userService: UserService = USE_MOCK ? demo.userService : fb.userService;

/** Live-only operations; null in the demo build. */
export const live: LiveGroup | null = USE_MOCK ? null : fb.live;

// Every type a screen uses: the records, the contract and the shapes of the built-in content.
export type * from '@/services/records';
export type * from '@/services/contract';
export type * from '@/content/types';
