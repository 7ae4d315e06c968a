// Id look-ups over the demo database, so reads that repeat (joins, chains, views) do
// not scan the lists again. Records are only ever added to or removed from the lists
// (never swapped in place) and their ids and parent links never change, so a table
// stays right until a list's length changes, a record is removed (`forgetTables`) or
// another database is loaded.
import type { DemoDatabase } from '@/services/demo/schema';
import type { Conversation, Listing, Message, Offer, User } from '@/services/records';

type Tables = {
  db: DemoDatabase;
  sizes: number[];
  users: Map<string, User>;
  listings: Map<string, Listing>;
  offers: Map<string, Offer>;
  /** Parent id to its first child in stored order, which is its newest. */
  firstChild: Map<string, Offer>;
  conversations: Map<string, Conversation>;
  /** Conversation id to its messages in stored order. */
  messagesOf: Map<string, Message[]>;
};

let cached: Tables | null = null;

function sizesOf(db: DemoDatabase): number[] {
  return [db.users.length, db.listings.length, db.offers.length, db.conversations.length, db.messages.length];
}

function sameSizes(db: DemoDatabase, sizes: number[]): boolean {
  return (
    sizes[0] === db.users.length &&
    sizes[1] === db.listings.length &&
    sizes[2] === db.offers.length &&
    sizes[3] === db.conversations.length &&
    sizes[4] === db.messages.length
  );
}

function build(db: DemoDatabase): Tables {
  const firstChild = new Map<string, Offer>();
  for (const offer of db.offers) {
    if (offer.parentOfferId !== undefined && !firstChild.has(offer.parentOfferId)) {
      firstChild.set(offer.parentOfferId, offer);
    }
  }
  const messagesOf = new Map<string, Message[]>();
  for (const message of db.messages) {
    const list = messagesOf.get(message.conversationId);
    if (list) list.push(message);
    else messagesOf.set(message.conversationId, [message]);
  }
  return {
    db,
    sizes: sizesOf(db),
    users: firstById(db.users),
    listings: firstById(db.listings),
    offers: firstById(db.offers),
    firstChild,
    conversations: firstById(db.conversations),
    messagesOf,
  };
}

function firstById<T extends { id: string }>(list: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of list) if (!map.has(item.id)) map.set(item.id, item);
  return map;
}

/** Look-up tables for the database as it is now. */
export function tables(db: DemoDatabase): Tables {
  if (!cached || cached.db !== db || !sameSizes(db, cached.sizes)) {
    cached = build(db);
  }
  return cached;
}

/** Drops the tables; a removal calls it, as a later insert could restore the lengths. */
export function forgetTables(): void {
  cached = null;
}
