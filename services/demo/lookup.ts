// Id look-ups over the demo database, so reads that repeat (joins, chains, views) do
// not scan the lists again. Records are only ever added to or removed from the lists
// (never swapped in place) and their ids and parent links never change, so a list's
// tables stay right until that list's length changes, a record is removed
// (`forgetTables`) or another database is loaded. Each list keeps its own tables, so a
// new message does not rebuild the listings'.
import type { DemoDatabase } from '@/services/demo/schema';
import type { Conversation, Listing, Message, Offer, User } from '@/services/records';

type Tables = {
  users: Map<string, User>;
  listings: Map<string, Listing>;
  offers: Map<string, Offer>;
  /** Parent id to its first child in stored order, which is its newest. */
  firstChild: Map<string, Offer>;
  conversations: Map<string, Conversation>;
  /** Conversation id to its messages in stored order. */
  messagesOf: Map<string, Message[]>;
};

type Lists = 'users' | 'listings' | 'offers' | 'conversations' | 'messages';

/** Which tables each list feeds, and how they are made from it. */
const BUILDERS: { [L in Lists]: (db: DemoDatabase) => Partial<Tables> } = {
  users: (db) => ({ users: firstById(db.users) }),
  listings: (db) => ({ listings: firstById(db.listings) }),
  offers: (db) => {
    const firstChild = new Map<string, Offer>();
    for (const offer of db.offers) {
      if (offer.parentOfferId !== undefined && !firstChild.has(offer.parentOfferId)) {
        firstChild.set(offer.parentOfferId, offer);
      }
    }
    return { offers: firstById(db.offers), firstChild };
  },
  conversations: (db) => ({ conversations: firstById(db.conversations) }),
  messages: (db) => {
    const messagesOf = new Map<string, Message[]>();
    for (const message of db.messages) {
      const list = messagesOf.get(message.conversationId);
      if (list) list.push(message);
      else messagesOf.set(message.conversationId, [message]);
    }
    return { messagesOf };
  },
};

const LISTS = Object.keys(BUILDERS) as Lists[];

let cachedDb: DemoDatabase | null = null;
let sizes: Partial<Record<Lists, number>> = {};
const current = {} as Tables;

function firstById<T extends { id: string }>(list: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of list) if (!map.has(item.id)) map.set(item.id, item);
  return map;
}

/** Look-up tables for the database as it is now. */
export function tables(db: DemoDatabase): Tables {
  if (cachedDb !== db) {
    cachedDb = db;
    sizes = {};
  }
  for (const list of LISTS) {
    if (sizes[list] === db[list].length) continue;
    Object.assign(current, BUILDERS[list](db));
    sizes[list] = db[list].length;
  }
  return current;
}

/** Drops the tables; a removal calls it, as a later insert could restore the lengths. */
export function forgetTables(): void {
  cachedDb = null;
  sizes = {};
}
