import { isOnline } from './format';

/** What a conversation row reads of a conversation. */
type RowConversation = {
  lastMessage?: { senderId: string; kind: string; text?: string; read: boolean };
  unreadCount: number;
  otherUser: { lastSeen: string };
};

/** What one conversation row shows besides the names. */
export type ConversationRowValues = {
  unread: boolean;
  online: boolean;
  prefix: string;
  preview: string;
};

/** Which backend the rows come from, and the time to judge "online" by. */
export type RowContext = {
  /**
   * The live backend: its list's last message always reads as read, so there the viewer's waiting
   * unread counter also marks the other side's last message. In the demo the last message's own
   * `read` decides alone, whatever the counter says.
   */
  live: boolean;
  now?: number;
};

/** The row's marks and preview for one viewer. */
export function conversationRowValues(
  c: RowConversation,
  viewerId: string,
  { live, now = Date.now() }: RowContext,
): ConversationRowValues {
  const last = c.lastMessage;
  const mine = !!last && last.senderId === viewerId;
  const unread = !!last && !mine && (!last.read || (live && c.unreadCount > 0));
  const preview = last?.kind === 'offer' ? '⇄ Teklif gönderildi' : last?.text || 'Sohbet başladı';
  return { unread, online: isOnline(c.otherUser.lastSeen, now), prefix: mine ? 'Sen: ' : '', preview };
}
