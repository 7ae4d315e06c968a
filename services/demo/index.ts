// The demo backend: every service over the seeded database on the device.
export { authService } from '@/services/demo/auth';
export { chatService } from '@/services/demo/chat';
export { CURRENT_USER_ID, resetDatabase, watchSaves, watchTakenDatabase, type SaveOutcome } from '@/services/demo/db';
export { listingService } from '@/services/demo/listings';
export { notificationService } from '@/services/demo/notifications';
export { offerService, tradeService } from '@/services/demo/offers';
export { defaultNotificationPrefs, userService } from '@/services/demo/users';
