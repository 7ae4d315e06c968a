/*
 * Exercises the demo listing service against the seeded database: first what a search returns and
 * in which order, then how cached search results react to writes, then single listings, favourites
 * and counters. Expected ids and counts come from the seed, so a change there shifts them. The
 * cache tests search once to fill the cache, write through a service and search again, comparing
 * rows by object identity as well as by id. Where the right order is hard to list by hand, it is
 * recomputed from the stored database with `sortListings`.
 */
import { freshRunEachTest, ids, listingDraft as draft, type FreshRun } from '@/services/demo/testkit';
import type { ListingView, SearchFilters } from '@/services/records';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
// Jest lifts this call above the imports, so the factory has to load its double with `require`
// instead of using an imported name.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

/**
 * For comparing membership without order. The sort is by string, so `l-10` stands before `l-2`,
 * and the expected lists below are written that way.
 */
const sorted = (rows: { id: string }[]) => ids(rows).sort();

/**
 * Reassigned by the callback below for a new run, so tests and helpers must read `api` when they
 * execute, not while the suites are being declared.
 */
let api: FreshRun['api'];
freshRunEachTest((run) => (api = run.api));

describe('demo listing search', () => {
  it('returns the 32 active listings: boosted, then premium owners, then newest', async () => {
    const rows = await api.listingService.searchListings();
    expect(rows).toHaveLength(32);
    expect(ids(rows).slice(0, 11)).toEqual([
      'l-1',
      'l-15',
      'l-11',
      'l-6',
      'l-12',
      'l-8',
      'l-5',
      'l-26',
      'l-22',
      'l-19',
      'l-29',
    ]);
    // The first eleven rows are the boosted and premium groups checked by id above; from the
    // twelfth on, only the creation date decides.
    const rest = rows.slice(11).map((r) => Date.parse(r.createdAt));
    // Sorting a copy matters: `sort` works in place, and sorting `rest` itself would make the
    // comparison always pass.
    expect(rest).toEqual([...rest].sort((a, b) => b - a));
    // `l-30` is pending and `l-me-4` is listed for its owner only when inactive ones are asked
    // for, so neither may surface in a search.
    expect(ids(rows)).not.toContain('l-30');
    expect(ids(rows)).not.toContain('l-me-4');
  });

  // Each row gives a label, the filters and the exact matching ids in string order. Several
  // filters in one row must all hold: the district row, for instance, keeps only three listings of
  // the whole province.
  it.each<[string, SearchFilters, string[]]>([
    [
      'a root category and its children',
      { categoryId: 'elektronik' },
      ['l-1', 'l-10', 'l-15', 'l-18', 'l-2', 'l-28', 'l-3', 'l-4', 'l-9', 'l-me-1', 'l-me-2'],
    ],
    ['a province', { city: 'İzmir' }, ['l-10', 'l-17', 'l-24', 'l-3']],
    ['a province and district', { city: 'İstanbul', district: 'Üsküdar' }, ['l-16', 'l-2', 'l-9']],
    ['price bounds, both inclusive', { minPrice: 0, maxPrice: 4500 }, ['l-24', 'l-26', 'l-me-2']],
    ['urgent only', { urgentOnly: true }, ['l-12', 'l-25', 'l-3', 'l-6']],
    ['a condition list', { condition: ['fair'] }, ['l-17']],
    ['a vehicle brand', { vehicle: { brand: 'yamaha' } }, ['l-6']],
    ['a vehicle year range', { vehicle: { yearMin: 2015, yearMax: 2018 } }, ['l-11']],
    ['nearby of a named province', { city: 'İzmir', nearbyOnly: true }, ['l-10', 'l-17', 'l-24', 'l-3']],
    ['a text and a price cap', { query: 'kol', maxPrice: 30000 }, ['l-17', 'l-18']],
  ])('filters by %s', async (_label, filters, expected) => {
    expect(sorted(await api.listingService.searchListings(filters))).toEqual(expected);
  });

  it('keeps only trade-enabled listings with tradeOnly', async () => {
    const rows = await api.listingService.searchListings({ tradeOnly: true });
    expect(rows).toHaveLength(25);
    expect(rows.every((r) => r.tradeEnabled)).toBe(true);
  });

  it('lower-cases the query by the Turkish rules', async () => {
    const caps = await api.listingService.createListing(
      'u-2',
      draft({ title: 'IPHONE 13 KILIF', description: 'Sağlam.' }),
    );
    expect(ids(await api.listingService.searchListings({ query: 'iphone 13' }))).toEqual(['l-me-1']);
    expect(ids(await api.listingService.searchListings({ query: 'İPHONE 13' }))).toEqual(['l-me-1']);
    expect(ids(await api.listingService.searchListings({ query: 'ıphone 13' }))).toEqual([caps.id]);
  });

  it('measures nearby from İstanbul without a province or viewer origin', async () => {
    const all = await api.listingService.searchListings();
    const istanbul = all.filter((r) => r.location.city === 'İstanbul');
    const rows = await api.listingService.searchListings({ nearbyOnly: true });
    expect(istanbul).toHaveLength(16);
    expect(sorted(rows)).toEqual(sorted(istanbul));
    // A row without a distance counts as 99 km and fails the 25 km limit instead of slipping
    // through.
    expect(rows.every((r) => (r.distanceKm ?? 99) <= 25)).toBe(true);
  });

  it('measures from İstanbul for a filter city that is not a province', async () => {
    // The coordinates lie in İstanbul while the city name is unknown. The city filter must still
    // narrow to this listing, and a distance under 1 km shows that the origin fell back to
    // İstanbul.
    const far = await api.listingService.createListing(
      'u-2',
      draft({
        location: { city: 'Atlantis', district: '', lat: 41.0138, lng: 28.9497 },
      }),
    );
    const rows = await api.listingService.searchListings({ city: 'Atlantis', nearbyOnly: true });
    expect(ids(rows)).toEqual([far.id]);
    expect(rows[0].distanceKm).toBeLessThan(1);
  });

  it.each([
    ['price-asc', (a: ListingView, b: ListingView) => a.price - b.price],
    ['price-desc', (a: ListingView, b: ListingView) => b.price - a.price],
    ['nearest', (a: ListingView, b: ListingView) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0)],
  ] as const)('orders by %s', async (sort, compare) => {
    const rows = await api.listingService.searchListings({ sort });
    expect(rows).toHaveLength(32);
    // Comparing neighbours is enough to prove the whole order. Zero is allowed because rows with
    // equal prices or distances may follow each other.
    for (let i = 1; i < rows.length; i++) expect(compare(rows[i - 1], rows[i])).toBeLessThanOrEqual(0);
  });

  it('reflects changes made since the previous search', async () => {
    // Fills the cache first; without this search the later ones would be built from the changed
    // data anyway and prove nothing about noticing writes.
    await api.listingService.searchListings();
    await api.listingService.boostListing('l-24', 1);
    await api.userService.activatePremium('u-8', 1);
    const rows = await api.listingService.searchListings();
    // In the seeded order `l-12` and `l-8` hold places five and six. The one-day boost brings
    // `l-24` to the fifth and the new premium owner brings `l-28` to the sixth.
    expect(ids(rows).slice(0, 6)).toEqual(['l-1', 'l-15', 'l-11', 'l-6', 'l-24', 'l-28']);
    expect(ids(await api.listingService.searchListings({ sort: 'newest' })).slice(0, 6)).toEqual([
      'l-11',
      'l-1',
      'l-15',
      'l-6',
      'l-24',
      'l-28',
    ]);
  });

  it('drops a listing from the boosted group once its boost runs out', async () => {
    expect(ids(await api.listingService.searchListings()).slice(0, 4)).toEqual(['l-1', 'l-15', 'l-11', 'l-6']);
    // Moves the clock three days and one millisecond on with no write in between, so time alone
    // has to make the cached order stale. The first three boosts outlast the jump; the one on
    // `l-6` does not.
    jest.setSystemTime(Date.now() + 3 * 86_400_000 + 1);
    const rows = ids(await api.listingService.searchListings());
    expect(rows.slice(0, 3)).toEqual(['l-1', 'l-15', 'l-11']);
    // An index above 10 means `l-6` has left the first eleven rows, so it gains nothing from a
    // premium owner either.
    expect(rows.indexOf('l-6')).toBeGreaterThan(10);
  });

  it('keeps stored order among equal prices, so a new listing comes first', async () => {
    const created = await api.listingService.createListing('u-2', draft());
    const rows = await api.listingService.searchListings({ sort: 'price-asc' });
    const same = ids(rows.filter((r) => r.price === 27500));
    // All three cost 27500, the price `draft` gives by default, so the sort leaves them in stored
    // order, with the new listing at the front.
    expect(same).toEqual([created.id, 'l-me-1', 'l-23']);
  });

  it('ranks trade matches for a listing and leaves out its owner and closed listings', async () => {
    const rows = await api.listingService.searchListings({ matchForListingId: 'l-me-1', sort: 'price-asc' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.ownerId !== 'u-me' && r.tradeEnabled)).toBe(true);
    // An id that names no listing is ignored and the ordinary search is returned, not an empty
    // list.
    const plain = await api.listingService.searchListings({ matchForListingId: 'yok' });
    expect(ids(plain)).toEqual(ids(await api.listingService.searchListings()));
  });
});

describe('demo search cache', () => {
  // Reads `api` at call time, so each test searches the run it was given.
  const search = (filters?: SearchFilters) => api.listingService.searchListings(filters);

  it('keeps the order after a view count and hands out a new row for that listing only', async () => {
    const before = await search();
    const seen = before.find((r) => r.id === 'l-6')!;
    // Copied before the write: if the cached row were changed in place, `seen.viewCount` would
    // move along with it and the check below could not tell.
    const count = seen.viewCount;
    await api.listingService.trackView('l-6');
    const after = await search();
    expect(ids(after)).toEqual(ids(before));
    const fresh = after.find((r) => r.id === 'l-6')!;
    expect(fresh).not.toBe(seen);
    expect(fresh.viewCount).toBe(count + 1);
    expect(seen.viewCount).toBe(count);
    // `includes` compares objects by identity, so every other row must be the very one handed out
    // before, not an equal copy.
    expect(after.filter((r) => r.id !== 'l-6').every((r) => before.includes(r))).toBe(true);
  });

  it('answers a new origin with new rows that share the owner and category, leaving earlier rows as they were', async () => {
    const here = await search({ sort: 'nearest' });
    const first = here.find((r) => r.id === 'l-1')!;
    const distance = first.distanceKm;
    // Required inside the test so that it resolves in the module registry in use at that moment; a
    // top-level import would be bound once, when the file loads. The point is in Ankara, far
    // enough from the default origin to change the distances.
    require('@/domain/geo').setViewerOrigin({ lat: 39.93, lng: 32.86 });
    const there = await search({ sort: 'nearest' });
    const moved = there.find((r) => r.id === 'l-1')!;
    expect(moved).not.toBe(first);
    // Only the distance depends on the origin, so the new row may reuse the same owner and
    // category objects.
    expect(moved.owner).toBe(first.owner);
    expect(moved.category).toBe(first.category);
    expect(moved.distanceKm).not.toBe(distance);
    expect(first.distanceKm).toBe(distance);
    for (let i = 1; i < there.length; i++) expect(there[i - 1].distanceKm!).toBeLessThanOrEqual(there[i].distanceKm!);
  });

  it('re-sorts after a price change; the row handed out before keeps its price', async () => {
    const before = await search({ sort: 'price-asc' });
    const dearest = before[before.length - 1];
    const price = dearest.price;
    // The dearest listing drops to 1 and must travel from the last place to the first, while the
    // set of listings stays the same.
    await api.listingService.updateListing(dearest.id, { price: 1 });
    const after = await search({ sort: 'price-asc' });
    expect(after[0].id).toBe(dearest.id);
    expect(after[0].price).toBe(1);
    expect(dearest.price).toBe(price);
    expect(sorted(after)).toEqual(sorted(before));
  });

  it('orders as a full sort would after prices, boosts, new, closed and removed listings', async () => {
    const sorts = ['relevant', 'newest', 'price-asc', 'price-desc', 'nearest'] as const;
    // Warms the order of every sort before the writes, so that each of them has to be brought up
    // to date afterwards.
    for (const sort of sorts) await search({ sort });
    const dbModule = require('@/services/demo/db');
    const { sortListings } = require('@/services/search');
    // The writes are mixed on purpose: the first new listing starts at 31000, level with `l-6`,
    // and later falls to 900, so it changes place twice. Two active listings arrive and two leave,
    // which keeps the total at 32.
    await api.listingService.updateListing('l-6', { price: 31000 });
    await api.listingService.boostListing('l-23', 2);
    const created = await api.listingService.createListing('u-2', draft({ price: 31000 }));
    await api.listingService.createListing('u-3', draft({ price: 5 }));
    await api.listingService.updateListing('l-15', { status: 'sold' });
    await api.listingService.deleteListing('l-11');
    await api.listingService.updateListing(created.id, { price: 900 });
    // Read after the last write, so the expected order is built from the final state of the
    // database.
    const doc = await dbModule.ready();
    const owners = new Map(doc.users.map((u: { id: string }) => [u.id, u]));
    for (const sort of sorts) {
      const rows = await search({ sort });
      const active = (await search({ sort: 'newest' })).length;
      // Distances are taken from the search's own rows, so this comparison is about order alone;
      // `fullOrder` below measures them itself.
      const expected = sortListings(
        doc.listings
          .filter((l: { status: string }) => l.status === 'active')
          .map((l: ListingView) => ({
            ...l,
            owner: owners.get(l.ownerId),
            distanceKm: rows.find((r) => r.id === l.id)?.distanceKm,
          })),
        sort,
      );
      expect(rows).toHaveLength(active);
      expect(ids(rows)).toEqual(ids(expected));
    }
  });

  const SORTS = ['relevant', 'newest', 'price-asc', 'price-desc', 'nearest'] as const;

  /** The active listings as a full search orders them, from the stored database as it is now. */
  async function fullOrder(sort: (typeof SORTS)[number]): Promise<string[]> {
    // Loaded anew on each call, so an order asked for after a write includes that write.
    const doc = await require('@/services/demo/db').ready();
    const { sortListings } = require('@/services/search');
    // `originFor()` is called without a city, matching a search that has no city filter; another
    // origin would give a different "nearest" order.
    const { distanceKm, originFor } = require('@/domain/geo');
    const owners = new Map(doc.users.map((u: { id: string }) => [u.id, u]));
    const rows = doc.listings
      .filter((l: ListingView) => l.status === 'active')
      .map((l: ListingView) => ({
        ...l,
        owner: owners.get(l.ownerId),
        distanceKm: distanceKm(originFor(), l.location),
      }));
    return ids(sortListings(rows, sort));
  }

  // A label, the write itself and its effect. "kept" demands the same row objects in the same
  // places afterwards; "updated" demands only the right order, since the rows may be new.
  type Write = [string, () => Promise<unknown>, 'kept' | 'updated'];
  // The writes are wrapped in functions because this table is built while the suite is declared,
  // before any run has set `api`. A new service write that could touch listings belongs here, with
  // the effect it should have on cached searches.
  const writes: Write[] = [
    ['a message', () => api.chatService.sendMessage('c-1', 'u-me', 'Yarın uygun musun?'), 'kept'],
    ['a conversation read', () => api.chatService.markConversationRead('c-1', 'u-me'), 'kept'],
    ['a conversation opened', () => api.chatService.openConversation('l-7', 'u-me', 'u-8'), 'kept'],
    ['a notification read', () => api.notificationService.markNotificationRead('n-1'), 'kept'],
    ['every notification read', () => api.notificationService.markAllNotificationsRead(), 'kept'],
    ['a sign-in', () => api.authService.signInAsDemoUser(), 'kept'],
    ['a phone sign-in', () => api.authService.verifyOtp('+90 555 111 22 33', '1234'), 'kept'],
    [
      'a completed profile',
      () => api.authService.completeProfile({ name: 'Deniz K.', location: { city: 'Ankara', district: 'Çankaya' } }),
      'kept',
    ],
    ['a sign-out', () => api.authService.signOut(), 'kept'],
    [
      'a review',
      () => api.userService.createReview({ fromUserId: 'u-me', toUserId: 'u-3', rating: 4, comment: 'İyi' }),
      'kept',
    ],
    [
      'a report',
      () => api.userService.createReport({ reporterId: 'u-me', targetType: 'user', targetId: 'u-3', reason: 'scam' }),
      'kept',
    ],
    ['a profile edit', () => api.userService.updateUser('u-2', { name: 'Deniz K.', bio: 'Takas severim' }), 'kept'],
    [
      'an offer made',
      () => api.offerService.createCashOffer({ listingId: 'l-5', fromUserId: 'u-me', amount: 1000 }),
      'kept',
    ],
    [
      'a trade offer made',
      () =>
        api.offerService.createTradeOffer({
          listingId: 'l-1',
          fromUserId: 'u-me',
          offeredListingIds: ['l-me-2'],
          cashDelta: 0,
        }),
      'kept',
    ],
    [
      'an offer countered',
      () => api.offerService.counterOffer('o-out-1c', { fromUserId: 'u-me', cashDelta: 4500 }),
      'kept',
    ],
    ['an offer rejected', () => api.offerService.respondToOffer('o-in-2', 'reject'), 'kept'],
    ['an offer withdrawn', () => api.offerService.respondToOffer('o-in-3', 'cancel'), 'kept'],
    ['an offer accepted', () => api.offerService.respondToOffer('o-in-1', 'accept'), 'updated'],
    ['premium for an owner', () => api.userService.activatePremium('u-7', 1), 'updated'],
    ['a view', () => api.listingService.trackView('l-6'), 'updated'],
    ['a favourite', () => api.listingService.toggleFavorite('l-6'), 'updated'],
    ['a price', () => api.listingService.updateListing('l-6', { price: 99 }), 'updated'],
    ['a boost', () => api.listingService.boostListing('l-23', 2), 'updated'],
    ['a new listing', () => api.listingService.createListing('u-2', draft({ price: 27500 })), 'updated'],
    ['a closed listing', () => api.listingService.updateListing('l-15', { status: 'sold' }), 'updated'],
    ['a removed listing', () => api.listingService.deleteListing('l-11'), 'updated'],
    ['a reset', () => require('@/services/demo/db').resetDatabase(), 'updated'],
  ];

  it.each(writes)('orders as a full sort after %s', async (_label, write, effect) => {
    const before = new Map<string, ListingView[]>();
    // Every sort is remembered separately, because a write may leave one order intact and disturb
    // another.
    for (const sort of SORTS) before.set(sort, await search({ sort }));
    await write();
    for (const sort of SORTS) {
      const rows = await search({ sort });
      // Checked for both effects: a cache that wrongly stays in place after an "updated" write
      // fails here, as `fullOrder` reads the database again.
      expect(ids(rows)).toEqual(await fullOrder(sort));
      // A write that changes nothing the search reads leaves the cached order, and its rows, in place.
      if (effect === 'kept') expect(rows.every((row, i) => row === before.get(sort)![i])).toBe(true);
    }
  });

  it('leaves the cached order in place after a message', async () => {
    const before = await search();
    await api.chatService.sendMessage('c-1', 'u-me', 'Merhaba');
    const after = await search();
    expect(after).toHaveLength(before.length);
    expect(after.every((row, i) => row === before[i])).toBe(true);
  });

  it('takes the listings an acceptance makes pending out of the next search', async () => {
    const before = ids(await search());
    // Makes sure both listings are in the search to begin with; otherwise their absence later
    // would say nothing about the acceptance.
    expect(before).toEqual(expect.arrayContaining(['l-me-1', 'l-2']));
    await api.offerService.respondToOffer('o-in-1', 'accept');
    const after = ids(await search());
    expect(after).not.toContain('l-me-1');
    expect(after).not.toContain('l-2');
    // Beyond losing the two listings, the remaining ones must keep their relative order.
    expect(after).toEqual(before.filter((id) => id !== 'l-me-1' && id !== 'l-2'));
  });

  it('moves an owner’s listings up "relevant" once they turn premium', async () => {
    const before = ids(await search());
    const doc = await require('@/services/demo/db').ready();
    const owner = doc.users.find((u: { isPremium: boolean }) => !u.isPremium);
    // A listing that was ever boosted is passed over, since the boosted group comes before premium
    // and could hide the effect of the change.
    const theirs = doc.listings.find(
      (l: ListingView) => l.ownerId === owner.id && l.status === 'active' && !l.boostedUntil,
    );
    await api.userService.activatePremium(owner.id, 1);
    const after = ids(await search());
    expect(after.indexOf(theirs.id)).toBeLessThan(before.indexOf(theirs.id));
    expect(after).toEqual(await fullOrder('relevant'));
  });

  it('narrows by a city filter after a change elsewhere, measuring from that city', async () => {
    await search();
    // A write to one listing between the two searches, so the city filter runs on refreshed data
    // and not on the first result.
    await api.listingService.toggleFavorite('l-1');
    const rows = await search({ city: 'Ankara' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.location.city === 'Ankara')).toBe(true);
    // From İstanbul these listings would be several hundred kilometres away, so staying under 60
    // km shows that the filter's city became the origin. A missing distance counts as 99 and
    // fails.
    expect(rows.every((r) => (r.distanceKm ?? 99) < 60)).toBe(true);
  });
});

describe('demo listings', () => {
  // Unlike a search, `getListing` returns a pending listing too. Both distances stay under 15 km
  // because each is measured from the listing's own province; from İstanbul the one in İzmir would
  // be hundreds of kilometres off.
  it('reads a listing of any status with its own province as origin', async () => {
    const l = await api.listingService.getListing('l-30');
    expect(l?.status).toBe('pending');
    expect(l?.owner?.id).toBe('u-3');
    expect(l?.category.name).toBe('Fotoğraf & Kamera');
    expect(l?.distanceKm).toBeLessThan(15);
    const izmir = await api.listingService.getListing('l-3');
    expect(izmir?.distanceKm).toBeLessThan(15);
  });

  // Empty ids, dots and slashes must be answered like the well-formed but unknown "yok": readers
  // give null or an empty result and do not throw.
  it.each(['', '.', '..', '../l-1', 'l-1/x', 'yok'])('treats the id "%s" as missing', async (id) => {
    expect(await api.listingService.getListing(id)).toBeNull();
    expect(await api.userService.getUser(id)).toBeNull();
    expect(await api.offerService.getOffer(id)).toBeNull();
    expect(await api.chatService.getConversation(id, 'u-me')).toBeNull();
    expect(await api.listingService.getSimilarListings(id)).toEqual([]);
    expect(await api.tradeService.radar(id)).toEqual({ matches: [], nearby: [], hasPreferences: false });
  });

  // Writes differ from reads here: they reject with the "record not found" message. The two checks
  // at the end confirm that the seeded favourites and the four messages were left unchanged.
  it('refuses writes through ids that cannot name a record', async () => {
    await expect(api.listingService.toggleFavorite('../l-1')).rejects.toThrow('Kayıt bulunamadı.');
    await expect(api.chatService.sendMessage('c-1/x', 'u-me', 'selam')).rejects.toThrow('Kayıt bulunamadı.');
    expect(await api.listingService.getFavoriteIds()).toEqual(['l-1', 'l-10', 'l-28']);
    expect(await api.chatService.getMessages('c-1')).toHaveLength(4);
  });

  it('lists a user’s listings newest first, inactive ones on request', async () => {
    expect(ids(await api.listingService.getUserListings('u-me'))).toEqual(['l-me-1', 'l-me-2', 'l-me-3']);
    expect(ids(await api.listingService.getUserListings('u-me', { includeInactive: true }))).toEqual([
      'l-me-1',
      'l-me-2',
      'l-me-3',
      'l-me-4',
    ]);
    expect(ids(await api.listingService.getTradableListings('u-me'))).toEqual(['l-me-1', 'l-me-2', 'l-me-3']);
  });

  it('finds similar listings by category or province, never the listing itself', async () => {
    // The limit of 50 is meant to let every candidate through, so the category-or-province rule is
    // tested on more than the default six.
    const rows = await api.listingService.getSimilarListings('l-7', 50);
    expect(ids(rows)).not.toContain('l-7');
    expect(
      rows.every((r) => r.status === 'active' && (r.categoryId === 'mobilya' || r.location.city === 'İstanbul')),
    ).toBe(true);
    // Zero has to mean no rows; treating it as "not given" would return the default six.
    expect(await api.listingService.getSimilarListings('l-7', 0)).toEqual([]);
    expect(await api.listingService.getSimilarListings('l-7')).toHaveLength(6);
  });

  it('creates and deletes listings, keeping the owner’s count and the inbox', async () => {
    await api.authService.signInAsDemoUser();
    const created = await api.listingService.createListing('u-me', draft({ title: 'Çadır' }));
    expect(created).toMatchObject({ ownerId: 'u-me', status: 'active', viewCount: 0, favoriteCount: 0 });
    // The seed counts four for this owner, so the new listing makes five.
    expect((await api.userService.getUser('u-me'))?.activeListingCount).toBe(5);
    const [first] = await api.notificationService.getNotifications();
    expect(first).toMatchObject({
      kind: 'listing-approved',
      title: 'İlanın yayında',
      body: '“Çadır” ilanın onaylandı ve yayına alındı.',
      read: false,
      route: `/ilan/${created.id}`,
    });
    // Selling and then deleting the same listing may lower the owner's count only once between
    // them, from five back to four.
    await api.listingService.updateListing(created.id, { status: 'sold' });
    // Favourited just before the deletion, so that the deletion also has to take the id out of the
    // favourites.
    await api.listingService.toggleFavorite(created.id);
    await api.listingService.deleteListing(created.id);
    expect((await api.userService.getUser('u-me'))?.activeListingCount).toBe(4);
    expect(await api.listingService.getFavoriteIds()).not.toContain(created.id);
  });

  it('removes a field the patch names without a value and keeps one it leaves out', async () => {
    const created = await api.listingService.createListing('u-me', draft({ video: 'file:///v.mp4' }));
    expect((await api.listingService.updateListing(created.id, { title: 'Yeni' }))?.video).toBe('file:///v.mp4');
    // A key present with the value undefined asks for removal, while the title patch above, which
    // has no `video` key, left the video alone. The `in` check requires the key itself to be gone,
    // not merely set to undefined.
    const after = await api.listingService.updateListing(created.id, { video: undefined, attributes: undefined });
    expect(after && 'video' in after).toBe(false);
    expect(await api.listingService.updateListing('yok', { title: 'x' })).toBeNull();
  });

  it('boosts from now, replacing a later end', async () => {
    // `l-11` already has a boost that ends later than three days from now, as the run-out test
    // shows. The new end is exactly now plus 259,200,000 ms, neither added to the old one nor the
    // later of the two. The exact match relies on the clock standing still during the call.
    const boosted = await api.listingService.boostListing('l-11', 3);
    expect(Date.parse(boosted!.boostedUntil!)).toBe(Date.now() + 3 * 86_400_000);
  });

  it('counts views and toggles favourites with their counters', async () => {
    await api.listingService.trackView('l-2');
    expect((await api.listingService.getListing('l-2'))?.viewCount).toBe(1521);

    expect(await api.listingService.toggleFavorite('l-2')).toBe(true);
    expect(await api.listingService.toggleFavorite('l-2')).toBe(false);
    expect(await api.listingService.getFavoriteIds()).toEqual(['l-1', 'l-10', 'l-28']);
    // Adding and removing cancel out, so the counter is back at its seeded 121.
    expect((await api.listingService.getListing('l-2'))?.favoriteCount).toBe(121);

    expect(await api.listingService.toggleFavorite('l-28')).toBe(false);
    expect(await api.listingService.toggleFavorite('l-28')).toBe(true);
    // A listing added again goes to the front instead of returning to its old place: `l-28` moves
    // from last to first.
    expect(await api.listingService.getFavoriteIds()).toEqual(['l-28', 'l-1', 'l-10']);
  });

  it('keeps favourites that are no longer active and skips deleted ones', async () => {
    await api.listingService.toggleFavorite('l-30');
    await api.listingService.deleteListing('l-10');
    // `l-30` is pending but stays, in front because it was added last; `l-10` drops out because
    // its record is gone.
    expect(ids(await api.listingService.getFavorites())).toEqual(['l-30', 'l-1', 'l-28']);
  });
});
