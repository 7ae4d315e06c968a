// The one reader of the remote configuration: the `config/<id>` documents and the `categories`
// collection. The database client is required on the first read, and only the live build reads.
import { USE_MOCK } from '@/content/config';

/** The documents of the `config` collection the app reads. */
export type ConfigDocId = 'brands' | 'support' | 'runtime' | 'banners' | 'legal';

/** A document's fields with its id. */
export type CategoryDoc = { id: string } & Record<string, unknown>;

function database() {
  const { db } = require('@/lib/firebase') as typeof import('@/lib/firebase');
  const firestore = require('firebase/firestore') as typeof import('firebase/firestore');
  return { db: db(), firestore };
}

/** The fields of `config/<id>`; null in the demo build and when the document does not exist. Rejects when the read fails. */
export async function readConfigDoc(id: ConfigDocId): Promise<Record<string, unknown> | null> {
  if (USE_MOCK) return null;
  const { db, firestore } = database();
  const snap = await firestore.getDoc(firestore.doc(db, 'config', id));
  return snap.exists() ? snap.data() : null;
}

/** The documents of `categories`; none in the demo build. Rejects when the read fails. */
export async function readCategoryDocs(): Promise<CategoryDoc[]> {
  if (USE_MOCK) return [];
  const { db, firestore } = database();
  const snap = await firestore.getDocs(firestore.collection(db, 'categories'));
  return snap.docs.map((d) => ({ ...d.data(), id: d.id }));
}
