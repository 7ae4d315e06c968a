/*
 * Checks when the cached id look-ups of the demo database are reused and when they are rebuilt.
 * The tests change a seeded database's lists directly and compare map identity to tell the two
 * apart.
 */
import { buildSeed } from '@/services/demo/db';
import { forgetTables, tables } from '@/services/demo/lookup';
import type { Message, Offer } from '@/services/records';

const fresh = () => JSON.parse(JSON.stringify(buildSeed())) as ReturnType<typeof buildSeed>;

describe('demo look-up tables', () => {
  beforeEach(forgetTables);

  it('rebuilds only the tables of the list that grew', () => {
    const db = fresh();
    // `tables` returns one shared object and reassigns its maps, so without this copy `before`
    // would show the new maps too and the identity checks could not fail.
    const before = { ...tables(db) };
    const message = { ...db.messages[0], id: 'm-new' } as Message;
    db.messages.push(message);
    const after = tables(db);
    expect(after.messagesOf.get(message.conversationId)).toContain(message);
    expect(after.listings).toBe(before.listings);
    expect(after.offers).toBe(before.offers);
    expect(after.users).toBe(before.users);

    const offer = { ...db.offers[0], id: 'o-new', parentOfferId: db.offers[0].id } as Offer;
    db.offers.unshift(offer);
    expect(tables(db).offers.get('o-new')).toBe(offer);
    expect(tables(db).firstChild.get(db.offers[1].id)).toBe(offer);
    expect(tables(db).listings).toBe(before.listings);
  });

  it('starts over for another database and after a removal', () => {
    const db = fresh();
    const first = tables(db).listings;
    const other = fresh();
    expect(tables(other).listings.get(other.listings[0].id)).toBe(other.listings[0]);

    const [gone] = other.listings.splice(0, 1);
    other.listings.push({ ...gone, id: 'l-new' });
    // One listing out and one in leaves the length unchanged, so the size check alone would keep
    // the stale map.
    forgetTables();
    expect(tables(other).listings.has(gone.id)).toBe(false);
    expect(tables(other).listings.has('l-new')).toBe(true);
    expect(tables(db).listings).not.toBe(first);
  });
});
