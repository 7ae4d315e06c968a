// A stand-in for the live configuration reads of the catalogue and brand stores.
// Tests mock '@/content/config' and 'firebase/firestore' with these and set the fields per case.

type RemoteDoc = { id: string; data: () => Record<string, unknown> };

/** The build flag the stores read, switchable per test. */
export const flags = { USE_MOCK: true };

/** What the remote reads answer: the "categories" documents and the "config/brands" document. */
export const remote: { docs: RemoteDoc[] | Error; brands?: unknown } = { docs: [] };

export const docOf = (id: string, data: Record<string, unknown>): RemoteDoc => ({ id, data: () => data });

export function configModule() {
  return Object.defineProperty({ ...jest.requireActual('@/content/config') }, 'USE_MOCK', {
    get: () => flags.USE_MOCK,
  });
}

export const firestoreModule = {
  collection: (_db: unknown, name: string) => name,
  doc: (_db: unknown, ...path: string[]) => path.join('/'),
  getDocs: async () => {
    if (remote.docs instanceof Error) throw remote.docs;
    return { docs: remote.docs };
  },
  getDoc: async () => {
    if (remote.brands instanceof Error) throw remote.brands;
    return { exists: () => remote.brands !== undefined, data: () => remote.brands };
  },
};
