/*
 * Checks the mappers, the time rule, the caches and the listing decoration of the records module.
 * The mapper groups pass plain objects straight in and seed no documents; the caches group writes
 * documents through seed and reads them back through the fetch functions. The two caches live in
 * the module and outlast a single test, so tests there reset them or use ids of their own. Times
 * that fall back to the moment of reading are compared with a tolerance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Timestamp } from 'firebase/firestore';

import {
  decorateListing,
  fetchUser,
  fetchUsers,
  invalidateUser,
  loadCategories,
  mapConversation,
  mapListing,
  mapMessage,
  mapNotification,
  mapOffer,
  mapReview,
  mapUser,
  placeholderUser,
  resetCaches,
  toIso,
  toIsoOrUndefined,
} from './records';
import { seed, setupBed } from './testbed/hooks';

/**
 * True within five seconds of now on either side, since the mapper and the test read the clock at
 * slightly different moments.
 */
const recent = (iso: string) => Math.abs(Date.parse(iso) - Date.now()) < 5000;

describe('times', () => {
  // Each row holds a value that counts as no usable date. 8.64e15 milliseconds is the largest
  // distance from the epoch a Date can hold, so going past it on either side is invalid although
  // the number is finite.
  const readNow: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['a map without a date conversion', { seconds: 5 }],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['beyond the date range', 8.64e15 + 1],
    ['before the date range', -8.64e15 - 1],
    ['a conversion to an invalid date', { toDate: () => new Date(NaN) }],
  ];
  for (const [name, value] of readNow) {
    it(`reads ${name} as the time of reading`, () => {
      assert.ok(recent(toIso(value)));
    });
  }

  // Text passes through even when it is no date. Numbers and timestamps become ISO text with
  // milliseconds, which is why the same instant has two spellings here.
  const forms: [string, unknown, string][] = [
    ['ISO text, unchanged', '2024-03-11T09:00:00Z', '2024-03-11T09:00:00Z'],
    ['any text, unchanged', 'dün', 'dün'],
    ['epoch milliseconds', 1710147600000, '2024-03-11T09:00:00.000Z'],
    ['a database timestamp', Timestamp.fromMillis(1710147600000), '2024-03-11T09:00:00.000Z'],
  ];
  for (const [name, value, expected] of forms) {
    it(`reads ${name}`, () => assert.equal(toIso(value), expected));
  }

  // toISOString throws on an invalid date, so without the fallback one bad row would stop the
  // whole map call.
  it('maps a whole list when one document holds a time that gives no date', () => {
    const docs = [{ createdAt: NaN }, { createdAt: 8.64e15 + 1 }, { createdAt: 1710147600000 }];
    const listings = docs.map((d, i) => mapListing(`l${i}`, { ownerId: 'u', ...d }));
    assert.ok(recent(listings[0].createdAt) && recent(listings[1].createdAt));
    assert.equal(listings[2].createdAt, '2024-03-11T09:00:00.000Z');
  });

  it('leaves optional times out when absent', () => {
    for (const value of [undefined, null, false, 0, '']) assert.equal(toIsoOrUndefined(value), undefined);
    assert.equal(toIsoOrUndefined(1710147600000), '2024-03-11T09:00:00.000Z');
  });
});

describe('users', () => {
  it('fills every default of an empty document', () => {
    const user = mapUser('u1', {});
    assert.equal(user.name, 'KESTRO kullanıcısı');
    assert.equal(user.phone, '');
    assert.deepEqual([user.rating, user.reviewCount, user.activeListingCount, user.completedTradeCount], [0, 0, 0, 0]);
    assert.deepEqual([user.isPhoneVerified, user.isTrusted, user.isPremium], [false, false, false]);
    assert.ok(recent(user.memberSince) && recent(user.lastSeen));
    for (const key of ['avatar', 'bio', 'premiumUntil', 'location']) assert.ok(!(key in user), key);
  });

  it('copies stored values, falling back from memberSince to createdAt', () => {
    const user = mapUser('u1', {
      name: '',
      rating: 0,
      createdAt: 1710147600000,
      premiumUntil: '',
      location: { city: 'Bursa' },
      isTrusted: true,
    });
    assert.equal(user.name, 'KESTRO kullanıcısı');
    assert.equal(user.memberSince, '2024-03-11T09:00:00.000Z');
    assert.equal('premiumUntil' in user, false);
    assert.deepEqual(user.location, { city: 'Bursa' });
    assert.equal(user.isTrusted, true);
    // A stored 0 is not absent, so createdAt is passed over and toIso gives the time of reading.
    assert.equal(mapUser('u1', { memberSince: 0, createdAt: 1710147600000 }).memberSince.length > 0, true);
  });

  it('makes a fresh placeholder each time', () => {
    const a = placeholderUser('x');
    assert.equal(a.name, 'KESTRO kullanıcısı');
    assert.notEqual(a, placeholderUser('x'));
  });
});

describe('listings', () => {
  it('reads a bare document with its defaults and shows no distance', () => {
    // City and district stand outside location here, and mapListing takes them from there. The
    // text in images is not an array, so it reads as an empty list, and the empty video leaves its
    // key out.
    const listing = mapListing('l1', { ownerId: 'u1', city: 'İzmir', district: 'Konak', video: '', images: 'x' });
    assert.deepEqual(listing.location, { city: 'İzmir', district: 'Konak', lat: 0, lng: 0 });
    assert.equal(listing.price, 0);
    assert.deepEqual(listing.images, []);
    assert.equal(listing.status, 'active');
    assert.equal(listing.categoryId, 'diger');
    assert.equal(listing.condition, 'good');
    assert.equal('video' in listing, false);
    assert.equal('tradeWantedText' in listing, false);
    const view = decorateListing(listing, placeholderUser('u1'));
    assert.equal('distanceKm' in view, false);
    assert.deepEqual(view.category, { id: 'diger', name: 'Diğer', icon: 'pricetag-outline' });
  });

  it('measures a distance only with both coordinates', () => {
    const base = { ownerId: 'u1', location: { city: 'Ankara', district: 'Çankaya', lat: 39.9, lng: 32.85 } };
    // The origin equals the listing's point, so the distance is 0 and must still be present as a
    // key.
    const view = decorateListing(mapListing('l1', base), undefined, { lat: 39.9, lng: 32.85 });
    assert.equal(view.distanceKm, 0);
    // One coordinate at 0 is enough to leave the distance out.
    const half = decorateListing(mapListing('l2', { ...base, location: { ...base.location, lng: 0 } }), undefined);
    assert.equal('distanceKm' in half, false);
  });
});

describe('messages, conversations and the rest', () => {
  it('reads a picture message as text holding its address', () => {
    // The conversation id comes from the argument, not from the stored 'other', and the picture's
    // address replaces the stored text.
    assert.deepEqual(
      mapMessage('m1', 'c1', {
        kind: 'image',
        imageUrl: 'https://x/p.jpg',
        text: 'eski',
        senderId: 'u1',
        conversationId: 'other',
        createdAt: 1,
      }),
      {
        id: 'm1',
        conversationId: 'c1',
        senderId: 'u1',
        kind: 'text',
        text: 'https://x/p.jpg',
        createdAt: new Date(1).toISOString(),
        read: false,
      },
    );
    assert.equal(mapMessage('m2', 'c1', { kind: 'image', text: 'yedek' }).text, 'yedek');
  });

  it('builds a conversation for one viewer', () => {
    // One participant is padded to two with ''. The unread map has a count for b alone, so viewer
    // a gets 0. The last message has no time of its own, so updatedAt, 1000, supplies it.
    const c = mapConversation(
      'c1',
      {
        listingId: 'l1',
        participantIds: ['a'],
        lastMessage: { senderId: 'a', text: 'selam' },
        updatedAt: 1000,
        unread: { b: 2 },
      },
      'a',
    );
    assert.deepEqual(c.participantIds, ['a', '']);
    assert.equal(c.unreadCount, 0);
    assert.deepEqual(c.lastMessage, {
      id: 'c1-last',
      conversationId: 'c1',
      senderId: 'a',
      kind: 'text',
      text: 'selam',
      createdAt: new Date(1000).toISOString(),
      read: true,
    });
    assert.equal(mapConversation('c1', { unread: { b: 2 } }, 'b').unreadCount, 2);
    const offer = mapConversation(
      'c2',
      { lastMessage: { senderId: 'b', kind: 'offer', createdAt: 5 } },
      'a',
    ).lastMessage;
    // Strict deepEqual tells a missing key from one set to undefined, so this also proves that
    // text was deleted.
    assert.deepEqual(offer, {
      id: 'c2-last',
      conversationId: 'c2',
      senderId: 'b',
      kind: 'offer',
      createdAt: new Date(5).toISOString(),
      read: true,
    });
  });

  it('keeps stored zeros and leaves absent optional fields out', () => {
    const offer = mapOffer('o1', {
      listingId: 'l',
      fromUserId: 'a',
      toUserId: 'b',
      type: 'trade',
      status: 'pending',
      cashDelta: 0,
      offeredListingIds: 'x',
    });
    // A cash difference of 0 is a real value and must survive, while the text given for
    // offeredListingIds is no array and drops out.
    assert.equal(offer.cashDelta, 0);
    assert.equal('offeredListingIds' in offer, false);
    assert.equal('cashAmount' in offer, false);
    const n = mapNotification('n1', {});
    assert.deepEqual([n.kind, n.title, n.body, n.read, 'route' in n], ['system', '', '', false, false]);
    const r = mapReview('r1', { fromUserId: 'a', toUserId: 'b' });
    assert.deepEqual([r.rating, r.comment, 'listingId' in r], [0, '', false]);
  });
});

describe('caches', () => {
  const bed = setupBed();

  it('fetches distinct users, a placeholder for a missing one that is looked up again later', async () => {
    resetCaches();
    await seed(bed(), 'users/u-c1', { name: 'Bir' });
    // The repeat and the empty id fall away, which leaves two keys in order of first appearance.
    const users = await fetchUsers(['u-c1', 'u-c1', '', 'u-c2']);
    assert.deepEqual(Array.from(users.keys()), ['u-c1', 'u-c2']);
    assert.equal(users.get('u-c2')?.name, 'KESTRO kullanıcısı');
    // The placeholder was not cached, so this asks the database again and finds no document.
    assert.equal(await fetchUser('u-c2'), null);
    await seed(bed(), 'users/u-c2', { name: 'İki' });
    assert.equal((await fetchUsers(['u-c2'])).get('u-c2')?.name, 'İki');
    await seed(bed(), 'users/u-c1', { name: 'Değişti' });
    assert.equal((await fetchUser('u-c1'))?.name, 'Bir', 'cached for the run');
    invalidateUser('u-c1');
    assert.equal((await fetchUser('u-c1'))?.name, 'Değişti');
  });

  it('fetches more than 30 users in slices', async () => {
    // 61 ids make slices of 30, 30 and 1. The last id, u-s60, is alone in the third slice, so
    // finding it shows that the loop reaches the remainder.
    const ids = Array.from({ length: 61 }, (_, i) => `u-s${i}`);
    await Promise.all(ids.map((id, i) => seed(bed(), `users/${id}`, { name: `Kişi ${i}` })));
    const users = await fetchUsers(ids);
    assert.equal(users.get('u-s60')?.name, 'Kişi 60');
    assert.equal(users.get('u-s0')?.name, 'Kişi 0');
  });

  it('loads the built-in categories once when the collection is empty', async () => {
    resetCaches();
    const first = await loadCategories();
    assert.ok(first.size > 0);
    await seed(bed(), 'categories/ozel', { name: 'Özel' });
    // Comparing the Map objects themselves shows that the cache answered, although the collection
    // now has a document.
    assert.equal(await loadCategories(), first, 'not read again');
    // After the reset the collection is read; its document has no icon and gets the default.
    resetCaches();
    const loaded = await loadCategories();
    assert.deepEqual(loaded.get('ozel'), { id: 'ozel', name: 'Özel', icon: 'pricetag-outline' });
  });
});
