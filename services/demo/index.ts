// The demo backend: every service over the seeded database on the device.
export { authService, chatService, defaultNotificationPrefs, notificationService, userService } from '@/services/demo/account';
export { CURRENT_USER_ID, resetDatabase } from '@/services/demo/db';
export { listingService } from '@/services/demo/listings';
export { offerService, tradeService } from '@/services/demo/offers';
