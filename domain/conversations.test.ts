/*
 * Checks what a conversation row shows for one viewer: unread mark, sender prefix, preview and
 * online state. Each message case runs twice, as demo and as live, because the backend kind
 * changes how the unread counter counts. The time is passed in, so the online check doesn't depend
 * on the clock.
 */
import { conversationRowValues } from './conversations';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

type Last = { senderId: string; kind: string; text?: string; read: boolean };
const text = (over: Partial<Last> = {}): Last => ({
  senderId: 'u-2',
  kind: 'text',
  text: 'Merhaba',
  read: false,
  ...over,
});
const row = (lastMessage?: Last, unreadCount = 0, lastSeen = ago(3600000)) => ({
  lastMessage,
  unreadCount,
  otherUser: { lastSeen },
});

describe('conversationRowValues', () => {
  type Expected = { unread: boolean; prefix: string; preview: string };
  // The last boolean is the unread mark expected when live; it differs from the demo one where a
  // read message meets a waiting counter of 2.
  it.each<[string, ReturnType<typeof row>, Expected, Expected['unread']]>([
    [
      'the viewer’s own offer, never unread',
      row(text({ senderId: 'u-me', kind: 'offer', text: undefined }), 2),
      { unread: false, prefix: 'Sen: ', preview: '⇄ Teklif gönderildi' },
      false,
    ],
    ['no message yet', row(undefined, 3), { unread: false, prefix: '', preview: 'Sohbet başladı' }, false],
    [
      'the other side’s unread text',
      row(text({ read: false })),
      { unread: true, prefix: '', preview: 'Merhaba' },
      true,
    ],
    ['the other side’s read text', row(text({ read: true })), { unread: false, prefix: '', preview: 'Merhaba' }, false],
    [
      'the other side’s read text while the counter waits',
      row(text({ read: true }), 2),
      { unread: false, prefix: '', preview: 'Merhaba' },
      true,
    ],
    [
      'a message without text',
      row(text({ kind: 'system', text: undefined, read: true })),
      { unread: false, prefix: '', preview: 'Sohbet başladı' },
      false,
    ],
  ])('%s', (_, conversation, demo, liveUnread) => {
    // toMatchObject ignores `online`, which these cases don't set out to test.
    expect(conversationRowValues(conversation, 'u-me', { live: false, now: NOW })).toMatchObject(demo);
    expect(conversationRowValues(conversation, 'u-me', { live: true, now: NOW })).toMatchObject({
      ...demo,
      unread: liveUnread,
    });
  });

  it.each([
    [120000, true],
    [180000, false],
  ])('a peer seen %i ms ago is online: %s', (ms, online) => {
    // The limit is exclusive: 180000 ms, exactly three minutes, is already offline.
    expect(conversationRowValues(row(undefined, 0, ago(ms)), 'u-me', { live: false, now: NOW }).online).toBe(online);
  });
});
