/*
 * Runs the chat service against a test bed: records are seeded through an admin handle, the
 * service is called as a signed-in user, and results are compared with the stored data or with the
 * recorded server function calls. Fresh ids keep listings and conversations of different tests
 * apart, while user ids such as u-can and u-ece are shared by them. Tests that send, open or block
 * must sign in first, and some replace a server function's handler to force a failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { collection, getDocs, Timestamp, writeBatch, doc, deleteDoc } from 'firebase/firestore';

import type { Message } from '@/services/records';
import { chatService, getBlockedUsers, blockUser, sendImageMessage, subscribeMessages } from './chat';
import { callsTo, freshId, localFile, seed, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();
const id = freshId;

/**
 * Seeds an owner, a listing and a conversation in which u-can has 2 unread, then the requested
 * number of messages from u-ece. With the default of 0 the loop is skipped and the conversation
 * has no messages.
 */
async function conversation(messages = 0) {
  const listingId = id('l');
  const conversationId = id('c');
  await seed(bed(), 'users/u-ece', { name: 'Ece' });
  await seed(bed(), `listings/${listingId}`, { ownerId: 'u-ece', title: 'Kamera', status: 'active' });
  await seed(bed(), `conversations/${conversationId}`, {
    listingId,
    participantIds: ['u-can', 'u-ece'],
    unread: { 'u-can': 2 },
    updatedAt: Timestamp.now(),
  });
  // Messages are one second apart and end just before now. For 350 the start lies 350 seconds
  // back, and message 349 lands one second ago.
  const start = Date.now() - messages * 1000;
  // Writes go out in chunks of 400, under Firestore's customary 500 writes per batch. 350 messages
  // fit in one batch, while 900 would take three: 400, 400 and 100.
  for (let i = 0; i < messages; i += 400) {
    const batch = writeBatch(bed().admin);
    for (let j = i; j < Math.min(messages, i + 400); j++) {
      batch.set(doc(bed().admin, 'conversations', conversationId, 'messages', `m${String(j).padStart(4, '0')}`), {
        senderId: 'u-ece',
        kind: 'text',
        text: `mesaj ${j}`,
        createdAt: Timestamp.fromMillis(start + j * 1000),
      });
    }
    await batch.commit();
  }
  return { listingId, conversationId };
}

describe('messages', () => {
  it('reads the newest 300 and shows them oldest first, in the list and in the listener', async () => {
    const { conversationId } = await conversation(350);
    const messages = await chatService.getMessages(conversationId);
    assert.equal(messages.length, 300);
    // Of the texts 0 to 349 the newest 300 are 50 to 349. Taking the oldest 300 instead would put
    // "mesaj 0" here.
    assert.equal(messages[0].text, 'mesaj 50');
    assert.equal(messages[299].text, 'mesaj 349');

    const seen = await new Promise<Message[]>((resolve) => {
      // The callback uses stop, which works because onSnapshot delivers its first result after the
      // subscribe call has returned.
      const stop = subscribeMessages(conversationId, (list) => {
        stop();
        resolve(list);
      });
    });
    assert.deepEqual(
      seen.map((m) => m.id),
      messages.map((m) => m.id),
    );
  });

  it('sends only in the signed-in user’s name, text and pictures alike', async () => {
    const { conversationId } = await conversation();
    await signInAs('u-can');
    // Both refusals come from the check that the sender is the signed-in user, which runs before
    // any upload or write.
    const refusal = { message: 'Oturum doğrulanamadı. Lütfen tekrar giriş yap.' };
    await assert.rejects(chatService.sendMessage(conversationId, 'u-ece', 'sahte'), refusal);
    await assert.rejects(sendImageMessage(conversationId, 'u-ece', localFile('p.jpg')), refusal);
    // Counted through the admin handle, so the zero shows that neither refused call stored a
    // message.
    assert.equal((await getDocs(collection(bed().admin, 'conversations', conversationId, 'messages'))).size, 0);

    const sent = await chatService.sendMessage(conversationId, 'u-can', 'Merhaba');
    assert.deepEqual([sent.kind, sent.text, sent.read], ['text', 'Merhaba', false]);
    const picture = await sendImageMessage(conversationId, 'u-can', localFile('foto.jpg'));
    // The slashes of the storage path appear as %2F in the download address. The path carries the
    // conversation and the sender, then digits and the picture's index, here 0.
    assert.match(picture.text!, new RegExp(`chats%2F${conversationId}%2Fu-can%2F\\d+-0\\.jpg`));
    const read = await chatService.getMessages(conversationId);
    // A picture also reads back with kind "text", its address serving as the text. Code that shows
    // messages can't tell pictures apart by kind.
    assert.deepEqual(
      read.map((m) => [m.kind, m.text]),
      [
        ['text', 'Merhaba'],
        ['text', picture.text],
      ],
    );
    // The stored time is filled in by the server, so this checks that it comes back as a real
    // value.
    assert.notEqual(read[0].createdAt, '');
  });
});

describe('conversations', () => {
  it('joins a conversation for the viewer and drops it once its listing is gone', async () => {
    const { listingId, conversationId } = await conversation();
    const view = await chatService.getConversation(conversationId, 'u-can');
    assert.equal(view?.otherUser.name, 'Ece');
    assert.equal(view?.unreadCount, 2);
    assert.ok((await chatService.getConversations('u-can')).some((c) => c.id === conversationId));
    // A lower bound, because u-can may also take part in conversations seeded by other tests.
    assert.ok((await chatService.countUnread('u-can')) >= 2);

    await signInAs('u-can');
    // The seeded conversation about this listing is found again rather than a second one being
    // started.
    const opened = await chatService.openConversation(listingId, 'u-can', 'u-ece');
    assert.equal(opened?.id, conversationId);

    // With the listing gone the conversation document still exists, but it can't be joined any
    // more: the single read answers null and the list leaves it out.
    await deleteDoc(doc(bed().admin, 'listings', listingId));
    assert.equal(await chatService.getConversation(conversationId, 'u-can'), null);
    assert.ok(!(await chatService.getConversations('u-can')).some((c) => c.id === conversationId));
    await assert.rejects(chatService.openConversation(listingId, 'u-can', 'u-ece'), { message: /İlan bulunamadı/ });
    // The first refusal comes from the server function itself. This handler lets the call succeed,
    // so the second refusal comes from openConversation, whose own read of the conversation gives
    // null.
    bed().functions.handlers.set('startConversation', () => ({ conversationId }));
    await assert.rejects(chatService.openConversation(listingId, 'u-can', 'u-ece'), { message: 'Sohbet açılamadı.' });
  });

  it('marks read at best effort and asks nothing for an empty viewer or a bad id', async () => {
    await chatService.markConversationRead('c1', '');
    await chatService.markConversationRead('../c1', 'u-can');
    assert.equal(callsTo(bed(), 'markConversationRead').length, 0);
    // The failing handler is still recorded as one call, yet the method resolves. An error here
    // must not reach the screen.
    bed().functions.handlers.set('markConversationRead', () => {
      throw new Error('down');
    });
    await chatService.markConversationRead('c1', 'u-can');
    assert.equal(callsTo(bed(), 'markConversationRead').length, 1);
  });

  it('lists blocked users, a missing profile as the default name', async () => {
    assert.deepEqual(await getBlockedUsers(), []);
    await signInAs('u-engel');
    await blockUser('u-ece');
    await blockUser('u-hayalet');
    // Sorted because the answer follows the order of the stored ids, not that of the names.
    const names = (await getBlockedUsers()).map((u) => u.name).sort();
    assert.deepEqual(names, ['Ece', 'KESTRO kullanıcısı']);
    // Passing false lifts the block. The server function gets the same userId with block set to
    // false, and the user leaves the list.
    await blockUser('u-hayalet', false);
    assert.deepEqual(
      callsTo(bed(), 'blockUser').map((c) => c.data),
      [
        { userId: 'u-ece', block: true },
        { userId: 'u-hayalet', block: true },
        { userId: 'u-hayalet', block: false },
      ],
    );
    assert.deepEqual(
      (await getBlockedUsers()).map((u) => u.name),
      ['Ece'],
    );
  });
});
