// The live backend's services and its live-only group, each checked against the contract.
import type { LiveGroup } from '@/services/contract';
import { blockUser, getBlockedUsers, sendImageMessage, subscribeMessages } from './chat';
import { deleteAccount, exportMyData } from './users';

export { authService } from './auth';
export { chatService } from './chat';
export { listingService } from './listings';
export { notificationService } from './notifications';
export { offerService, tradeService } from './offers';
export { userService } from './users';

export const live = {
  blockUser,
  getBlockedUsers,
  subscribeMessages,
  sendImageMessage,
  deleteAccount,
  exportMyData,
} satisfies LiveGroup;
