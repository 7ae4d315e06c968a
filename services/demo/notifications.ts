// The demo in-app inbox.
import { latency, persist, ready } from '@/services/demo/db';
import { newestFirst } from '@/services/demo/views';
import { isSafeId } from '@/services/ids';
import type { NotificationService } from '@/services/contract';

/** The demo inbox: one list for the whole database. */
export const notificationService = {
  async getNotifications() {
    const db = await ready();
    await latency(80, 220);
    return newestFirst(db.notifications, (n) => n.createdAt);
  },
  async countUnreadNotifications() {
    const db = await ready();
    return db.notifications.filter((n) => !n.read).length;
  },
  async markNotificationRead(id: string) {
    const db = await ready();
    if (!isSafeId(id)) return;
    const n = db.notifications.find((x) => x.id === id);
    if (n) n.read = true;
    persist();
  },
  async markAllNotificationsRead() {
    const db = await ready();
    for (const n of db.notifications) n.read = true;
    persist();
  },
} satisfies NotificationService;
