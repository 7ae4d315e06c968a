/*
 * Checks the demo chat from both sides of a conversation: what each user sees, what counts as
 * unread and who may clear it. The tests lean on the seed, where u-me has five conversations and
 * four unread messages, two of them in c-1. Each test starts from a fresh API, so messages sent in
 * one don't alter the counts in another.
 */
import { freshRunEachTest, ids, type FreshRun } from '@/services/demo/testkit';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings({ DEMO_OTP: '1234' }));

let api: FreshRun['api'];
freshRunEachTest((fresh) => (api = fresh.api));

describe('demo chat', () => {
  it('lists conversations newest first with the other user and the last stored message', async () => {
    const list = await api.chatService.getConversations('u-me');
    expect(ids(list)).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5']);
    expect(list[0]).toMatchObject({
      otherUser: { id: 'u-3' },
      listing: { id: 'l-me-1', owner: { id: 'u-me' } },
      lastMessage: { id: 'm-4' },
    });
    // The listing inside a conversation carries no distance.
    expect(list[0].listing.distanceKm).toBeUndefined();
    const fromOtherSide = await api.chatService.getConversation('c-1', 'u-3');
    expect(fromOtherSide?.otherUser.id).toBe('u-me');
  });

  it('leaves out a conversation whose listing is gone', async () => {
    // Removes the listing behind c-5, which makes the conversation disappear from both ways of
    // reading it.
    await api.listingService.deleteListing('l-11');
    expect(ids(await api.chatService.getConversations('u-me'))).not.toContain('c-5');
    expect(await api.chatService.getConversation('c-5', 'u-me')).toBeNull();
  });

  it('counts unread messages from the other side of every kind, and clears them on reading', async () => {
    expect(await api.chatService.countUnread('u-me')).toBe(4);
    await api.chatService.sendMessage('c-1', 'u-me', 'Akşam uygun musun?');
    // The sender's own message doesn't raise the sender's count, only that of u-3.
    expect(await api.chatService.countUnread('u-me')).toBe(4);
    expect(await api.chatService.countUnread('u-3')).toBe(1);
    await api.chatService.markConversationRead('c-1', 'u-me');
    expect(await api.chatService.countUnread('u-me')).toBe(2);
    const c1 = await api.chatService.getConversation('c-1', 'u-me');
    expect(c1?.unreadCount).toBe(0);
    // Reading marks the other side's messages, so the reader's own last message stays unread.
    expect(c1?.lastMessage).toMatchObject({ text: 'Akşam uygun musun?', read: false });
  });

  it('lets only a participant mark a conversation read', async () => {
    // No conversation is stored under c-yok, so this message has no participants to belong to.
    const stray = await api.chatService.sendMessage('c-yok', 'u-3', 'Merhaba');
    // u-2 takes no part in c-1, so this call must change nothing: the count stays at 4 and
    // `unreadCount` at 2.
    await api.chatService.markConversationRead('c-1', 'u-2');
    await api.chatService.markConversationRead('c-yok', 'u-me');
    expect(await api.chatService.countUnread('u-me')).toBe(4);
    expect((await api.chatService.getConversation('c-1', 'u-me'))?.unreadCount).toBe(2);
    // The stray message stays unread too, since u-me can't be a participant of a conversation that
    // isn't stored.
    expect(await api.chatService.getMessages('c-yok')).toEqual([{ ...stray, read: false }]);
  });

  it('opens one conversation per listing and pair, and none for a missing listing', async () => {
    const opened = await api.chatService.openConversation('l-2', 'u-me', 'u-3');
    expect(opened).toMatchObject({ listingId: 'l-2', participantIds: ['u-me', 'u-3'], unreadCount: 0 });
    // Swapping the two users finds the same conversation instead of creating another.
    expect((await api.chatService.openConversation('l-2', 'u-3', 'u-me'))?.id).toBe(opened!.id);
    expect(await api.chatService.openConversation('yok', 'u-me', 'u-3')).toBeNull();
  });

  it('stores a message even for a conversation id that is not stored', async () => {
    const m = await api.chatService.sendMessage('c-yeni', 'u-me', 'Merhaba');
    expect(m).toMatchObject({ kind: 'text', read: false, conversationId: 'c-yeni' });
    expect(await api.chatService.getMessages('c-yeni')).toEqual([m]);
  });
});
