/*
 * Exercises the inbox, the user's own profile and preferences, and reviews, reports and premium
 * purchase against the local test bed. Each test seeds documents through the admin client, signs
 * in, calls the app's services and then checks the returned value, the stored document or the
 * recorded server call. Handlers, recorded calls and the sign-in are reset before each test, so a
 * test that needs a user signs in itself. Seeded documents are not removed by that reset, which is
 * why most data sits under fresh ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signInAnonymously } from 'firebase/auth';
import { doc, getDoc, Timestamp, writeBatch } from 'firebase/firestore';

import { auth } from '@/lib/firebase';

import { notificationService } from './notifications';
import { userService } from './users';
import { callsTo, freshId, localFile, seed, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();
const uid = freshId;

describe('inbox', () => {
  it('counts at most 50 unread and marks 400 in one batch', async () => {
    const me = uid('u-inbox');
    // Three batches of 150 write n0 to n449. The total has to exceed 400, so that one marking pass
    // cannot clear the inbox.
    for (let i = 0; i < 450; i += 150) {
      const batch = writeBatch(bed().admin);
      for (let j = i; j < i + 150; j++) {
        batch.set(doc(bed().admin, 'users', me, 'notifications', `n${j}`), {
          title: `Bildirim ${j}`,
          read: false,
          createdAt: Timestamp.fromMillis(1e12 + j),
        });
      }
      await batch.commit();
    }
    // With nobody signed in, reads come back empty and both marking calls resolve without an
    // error.
    assert.equal(await notificationService.countUnreadNotifications(), 0, 'nobody signed in');
    assert.deepEqual(await notificationService.getNotifications(), []);
    await notificationService.markAllNotificationsRead();
    await notificationService.markNotificationRead('n0');

    await signInAs(me);
    // 450 are unread, yet the count stops at 50.
    assert.equal(await notificationService.countUnreadNotifications(), 50);
    const list = await notificationService.getNotifications();
    assert.equal(list.length, 100);
    // createdAt grows with the number, so n449 is the newest; finding it first shows the order is
    // newest first, cut to 100.
    assert.equal(list[0].title, 'Bildirim 449');
    // The first pass marks 400 and leaves 50, the second takes those. With a single pass the count
    // below would still be 50.
    await notificationService.markAllNotificationsRead();
    await notificationService.markAllNotificationsRead();
    assert.equal(await notificationService.countUnreadNotifications(), 0);
    await notificationService.markNotificationRead('n0');
    // Read through the admin client, so the check sees the stored document and not the service's
    // view of it.
    const stored = (await getDoc(doc(bed().admin, 'users', me, 'notifications', 'n0'))).data();
    assert.equal(stored?.read, true);
    assert.ok(stored?.readAt instanceof Timestamp);
    await assert.rejects(notificationService.markNotificationRead('yok'));
    // An id containing a slash would change the document path, so it is refused with its own
    // message; 'yok' above is a well-formed id with no document.
    await assert.rejects(notificationService.markNotificationRead('../n0'), { message: 'Kayıt bulunamadı.' });
  });

  it('is empty for a guest, whose anonymous account holds no inbox, and marking it writes nothing', async () => {
    const { user } = await signInAnonymously(auth());
    // The guest does have a uid, and this document sits exactly where an inbox would be. The empty
    // results therefore come from the account being anonymous, not from missing data.
    await seed(bed(), `users/${user.uid}/notifications/n-guest`, {
      title: 'Bildirim',
      read: false,
      createdAt: Timestamp.now(),
    });
    assert.deepEqual(await notificationService.getNotifications(), []);
    assert.equal(await notificationService.countUnreadNotifications(), 0);
    await notificationService.markNotificationRead('n-guest');
    await notificationService.markAllNotificationsRead();
    const stored = (await getDoc(doc(bed().admin, 'users', user.uid, 'notifications', 'n-guest'))).data();
    assert.equal(stored?.read, false);
  });
});

describe('own profile', () => {
  it('updates only the signed-in user’s profile, writing a named avatar without a value as null', async () => {
    const me = uid('u-profil');
    await seed(bed(), `users/${me}`, { name: 'Eski', avatar: 'https://cdn.example/a.jpg', bio: 'Merhaba' });
    // Signed out, even the right id is refused; the next attempt is signed in but names someone
    // else. Both give the same message.
    await assert.rejects(userService.updateUser(me, { name: 'X' }), {
      message: 'Yalnızca kendi profilini güncelleyebilirsin.',
    });
    await signInAs(me);
    await assert.rejects(userService.updateUser('u-baska', { name: 'X' }), {
      message: 'Yalnızca kendi profilini güncelleyebilirsin.',
    });

    // An empty name is replaced by the default display name, while avatar and bio, not mentioned
    // in the call, stay as seeded.
    const renamed = await userService.updateUser(me, { name: '' });
    assert.equal(renamed?.name, 'KESTRO kullanıcısı');
    assert.equal(renamed?.avatar, 'https://cdn.example/a.jpg');
    assert.equal(renamed?.bio, 'Merhaba');
    const pictured = await userService.updateUser(me, { avatar: localFile('yuz.png') });
    // A local file is uploaded and its address stored. The object name appears encoded, with %2F
    // for each slash, then digits, '-0' and the extension of the picked file.
    assert.match(pictured!.avatar!, new RegExp(`avatars%2F${me}%2F\\d+-0\\.png`));
    // The cast gets null past the declared type. The returned user then has no avatar key at all,
    // whereas the stored document keeps the field with null.
    const cleared = await userService.updateUser(me, { avatar: null as unknown as string });
    assert.equal('avatar' in cleared!, false);
    assert.equal((await getDoc(doc(bed().admin, 'users', me))).data()?.avatar, null);
  });

  it('leaves a field named without a value as stored', async () => {
    const me = uid('u-bos');
    const avatar = 'https://cdn.example/b.jpg';
    await seed(bed(), `users/${me}`, {
      name: 'Deniz',
      bio: 'Selam',
      avatar,
      location: { city: 'Bursa', district: 'Nilüfer' },
    });
    await signInAs(me);
    // Undefined means leave alone, unlike the null in the test above, which clears the avatar.
    const user = await userService.updateUser(me, {
      name: undefined,
      bio: undefined,
      avatar: undefined,
      location: undefined,
    });
    assert.deepEqual([user?.name, user?.bio, user?.avatar, user?.location?.city], ['Deniz', 'Selam', avatar, 'Bursa']);
    // Unlike an empty name, an empty bio is stored as given.
    const blank = await userService.updateUser(me, { bio: '' });
    assert.equal(blank?.bio, '', 'an empty text is written');
  });

  it('keeps both of two quick preference changes', async () => {
    const me = uid('u-ayar');
    await signInAs(me);
    await seed(bed(), `users/${me}/private/settings`, { notifications: { marketing: true } });
    // The stored settings hold marketing alone; the other three come back as true by default.
    assert.deepEqual(await userService.getNotificationPrefs(), {
      messages: true,
      offers: true,
      favorites: true,
      marketing: true,
    });
    // Both calls start before either has finished. If each wrote back a full copy of the settings
    // it had read, the second would turn offers on again; the second call's result must show both
    // changes.
    const [, last] = await Promise.all([
      userService.setNotificationPrefs({ offers: false }),
      userService.setNotificationPrefs({ messages: false }),
    ]);
    assert.deepEqual(last, { messages: false, offers: false, favorites: true, marketing: true });
    const stored = (await getDoc(doc(bed().admin, 'users', me, 'private', 'settings'))).data();
    assert.deepEqual(stored?.notifications, { messages: false, offers: false, favorites: true, marketing: true });
  });
});

describe('reviews and reports', () => {
  it('refuse a draft in another user’s name before any query or call', async () => {
    await signInAs('u-yorum');
    const refusal = { message: 'Oturum doğrulanamadı. Lütfen tekrar giriş yap.' };
    await assert.rejects(
      userService.createReview({ fromUserId: 'u-baska', toUserId: 'u-yorum', rating: 5, comment: 'İyi' }),
      refusal,
    );
    await assert.rejects(
      userService.createReport({ reporterId: 'u-baska', targetType: 'user', targetId: 'u-x', reason: 'scam' }),
      refusal,
    );
    // Calls are emptied before each test, so zero here covers both refused drafts.
    assert.equal(bed().functions.calls.length, 0);
  });

  it('finds the accepted deal in either direction and files the review and report', async () => {
    const me = uid('u-alan');
    await signInAs(me);
    // No accepted offer exists between the two yet, so the review is refused. The same draft
    // passes once the offer below is seeded.
    await assert.rejects(
      userService.createReview({ fromUserId: me, toUserId: 'u-satan', rating: 4, comment: 'Güzel' }),
      {
        message: 'Değerlendirme için tamamlanmış bir anlaşma bulunamadı.',
      },
    );
    const offerId = uid('o');
    // The deal runs from the other user to the reviewer, so it must be found with the reviewer as
    // receiver.
    await seed(bed(), `offers/${offerId}`, {
      fromUserId: 'u-satan',
      toUserId: me,
      listingId: 'l1',
      status: 'accepted',
      type: 'cash',
      createdAt: Timestamp.now(),
    });
    const review = await userService.createReview({ fromUserId: me, toUserId: 'u-satan', rating: 4, comment: 'Güzel' });
    // The server is sent the offer that was found, not the two user ids of the draft.
    assert.deepEqual(callsTo(bed(), 'createReview')[0].data, { offerId, rating: 4, comment: 'Güzel' });
    assert.equal(review.fromUserId, me);

    const report = await userService.createReport({
      reporterId: me,
      targetType: 'listing',
      targetId: 'l1',
      reason: 'fake',
    });
    // An omitted detail is sent as an empty string, and the reporter's id is left out of the call;
    // the returned report has no detail key.
    assert.deepEqual(callsTo(bed(), 'createReport')[0].data, {
      targetType: 'listing',
      targetId: 'l1',
      reason: 'fake',
      detail: '',
    });
    assert.equal('detail' in report, false);
  });

  it('asks for the premium product by months', async () => {
    await signInAs('u-premium');
    // The pairs sit on the edges of each step: 2 months still buys p-1, 3 and 11 both buy p-3, and
    // 12 moves to p-12.
    for (const [months, product] of [
      [2, 'p-1'],
      [3, 'p-3'],
      [11, 'p-3'],
      [12, 'p-12'],
    ] as const) {
      await userService.activatePremium('u-premium', months);
      // Calls pile up within one test, so the last one belongs to the current pair.
      assert.equal(callsTo(bed(), 'startPayment').at(-1)?.data.productId, product);
    }
  });
});
