// What the messages screens read from the live chat: the unread counter beside a
// last message that always reads as read, other people's conversations, and the opener's road.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Timestamp } from 'firebase/firestore';

import { chatService } from './chat';
import { listingService } from './listings';
import { callsTo, freshId, seed, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();
const id = freshId;

/**
 * Seeds both profiles, a listing owned by u-ece and a conversation whose participants and unread
 * counters the test chooses. The last message is always from u-ece and has no read field.
 */
async function chat(participantIds: string[], unread: Record<string, number>) {
  const listingId = id('l');
  const conversationId = id('c');
  await seed(bed(), 'users/u-ece', { name: 'Ece' });
  await seed(bed(), 'users/u-can', { name: 'Can' });
  await seed(bed(), `listings/${listingId}`, { ownerId: 'u-ece', title: 'Kamera', status: 'active', price: 9000 });
  await seed(bed(), `conversations/${conversationId}`, {
    listingId,
    participantIds,
    unread,
    lastMessage: { senderId: 'u-ece', kind: 'text', text: 'Hâlâ duruyor mu?', createdAt: Timestamp.now() },
    updatedAt: Timestamp.now(),
  });
  return { listingId, conversationId };
}

describe('chat as the messages screens read it', () => {
  it('gives each viewer their own unread counter, while the last message always reads as read', async () => {
    const { conversationId } = await chat(['u-can', 'u-ece'], { 'u-can': 2 });
    // Searched by id because u-can may have conversations from other tests in the list.
    const row = (await chatService.getConversations('u-can')).find((c) => c.id === conversationId);
    // The last message says read although 2 are unread, so a screen has to take its badge from
    // unreadCount.
    assert.deepEqual([row?.lastMessage?.senderId, row?.lastMessage?.read, row?.unreadCount], ['u-ece', true, 2]);
    // u-ece has no entry in the unread map, which counts as 0.
    assert.equal((await chatService.getConversation(conversationId, 'u-ece'))?.unreadCount, 0);

    // The mark is made by a server function acting for the signed-in account, so the sign-in has
    // to come first.
    await signInAs('u-can');
    await chatService.markConversationRead(conversationId, 'u-can');
    assert.equal((await chatService.getConversation(conversationId, 'u-can'))?.unreadCount, 0);
  });

  it('reads back a conversation for someone outside it, so the screen must check the participants', async () => {
    const { conversationId } = await chat(['u-can', 'u-ece'], {});
    const view = await chatService.getConversation(conversationId, 'u-yabanci');
    // u-yabanci is in neither place of participantIds and still gets a view.
    assert.ok(view);
    assert.equal(view.participantIds.includes('u-yabanci'), false);
  });

  it('opens the chat about a listing with the owner named by the listing', async () => {
    // The seeded conversation is between u-ece and u-baska, so u-can has none about this listing
    // yet and opening has to start one.
    const { listingId } = await chat(['u-ece', 'u-baska'], {});
    const listing = await listingService.getListing(listingId);
    assert.equal(listing?.ownerId, 'u-ece');

    await signInAs('u-can');
    const opened = await chatService.openConversation(listingId, 'u-can', listing!.ownerId);
    // Sorted because the order of the participants isn't part of what is tested.
    assert.deepEqual([...opened.participantIds].sort(), ['u-can', 'u-ece']);
    assert.equal(opened.otherUser.name, 'Ece');
    // The owner's id passed to openConversation doesn't reach the server: the recorded call
    // carries the listing id alone.
    assert.deepEqual(
      callsTo(bed(), 'startConversation').map((c) => c.data),
      [{ listingId }],
    );
    // Opening a second time leads back to the same conversation instead of creating another.
    const again = await chatService.openConversation(listingId, 'u-can', listing!.ownerId);
    assert.equal(again.id, opened.id);
  });
});
