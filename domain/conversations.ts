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

/**
 * The row's marks and preview for one viewer. The live list's last message always
 * reads as read, so a waiting unread counter also marks the other side's last message.
 */
export function conversationRowValues(
  c: RowConversation,
  viewerId: string,
  now: number = Date.now(),
): ConversationRowValues {
  const last = c.lastMessage;
  const mine = !!last && last.senderId === viewerId;
  const unread = !!last && !mine && (!last.read || c.unreadCount > 0);
  const preview = last?.kind === 'offer' ? '⇄ Teklif gönderildi' : last?.text || 'Sohbet başladı';
  return { unread, online: isOnline(c.otherUser.lastSeen, now), prefix: mine ? 'Sen: ' : '', preview };
}
