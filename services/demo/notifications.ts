// The demo in-app inbox.
import { latency, persist, ready } from '@/services/demo/db';
import { newestFirst } from '@/services/demo/views';
import { isSafeId } from '@/services/ids';
import type { NotificationService } from '@/services/contract';
import type { DemoDatabase } from '@/services/demo/schema';

// The inbox has no recipients: it is the signed-in user's, and a guest has none.
const signedIn = (db: DemoDatabase) => db.sessionUserId !== null;

/** The demo inbox: one list for the whole database, shown only while someone is signed in. */
export const notificationService = {
  async getNotifications() {
    const db = await ready();
    await latency(80, 220);
    return signedIn(db) ? newestFirst(db.notifications, (n) => n.createdAt) : [];
  },
  async countUnreadNotifications() {
    const db = await ready();
    return signedIn(db) ? db.notifications.filter((n) => !n.read).length : 0;
  },
  async markNotificationRead(id: string) {
    const db = await ready();
    if (!signedIn(db) || !isSafeId(id)) return;
    const n = db.notifications.find((x) => x.id === id);
    if (n) n.read = true;
    persist();
  },
  async markAllNotificationsRead() {
    const db = await ready();
    if (!signedIn(db)) return;
    for (const n of db.notifications) n.read = true;
    persist();
  },
} satisfies NotificationService;
