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
  it.each<[string, ReturnType<typeof row>, { unread: boolean; prefix: string; preview: string }]>([
    [
      'the viewer’s own offer, never unread',
      row(text({ senderId: 'u-me', kind: 'offer', text: undefined }), 2),
      { unread: false, prefix: 'Sen: ', preview: '⇄ Teklif gönderildi' },
    ],
    ['no message yet', row(), { unread: false, prefix: '', preview: 'Sohbet başladı' }],
    ['the other side’s unread text', row(text({ read: false })), { unread: true, prefix: '', preview: 'Merhaba' }],
    ['the other side’s read text', row(text({ read: true })), { unread: false, prefix: '', preview: 'Merhaba' }],
    [
      'a live row whose last message reads as read while the counter waits',
      row(text({ read: true }), 2),
      { unread: true, prefix: '', preview: 'Merhaba' },
    ],
    [
      'a message without text',
      row(text({ kind: 'system', text: undefined, read: true })),
      { unread: false, prefix: '', preview: 'Sohbet başladı' },
    ],
  ])('%s', (_, conversation, expected) => {
    expect(conversationRowValues(conversation, 'u-me', NOW)).toMatchObject(expected);
  });

  it.each([
    [120000, true],
    [180000, false],
  ])('a peer seen %i ms ago is online: %s', (ms, online) => {
    expect(conversationRowValues(row(undefined, 0, ago(ms)), 'u-me', NOW).online).toBe(online);
  });
});
