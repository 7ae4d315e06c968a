/*
 * Checks how the two remote readers turn Firestore answers into plain data, with the SDK and the
 * app's database module replaced by doubles. A test queues one answer or failure on the mocked
 * read, calls the reader, then looks at the result and at the reference that was passed. The flag
 * and the mocks are shared by the whole file, so they are put back before each test.
 */
import { getDoc, getDocs } from 'firebase/firestore';

import { readCategoryDocs, readConfigDoc } from './remoteConfig';

/**
 * Read through a function at the time of use, so a test can switch builds after the reader is
 * loaded.
 */
let mockDemo = false;
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { USE_MOCK: () => mockDemo }),
);
const mockDb = jest.fn(() => ({}));
jest.mock('@/lib/firebase', () => ({ db: () => mockDb() }));
jest.mock('firebase/firestore', () => ({
  doc: (_db: unknown, ...path: string[]) => path.join('/'),
  collection: (_db: unknown, name: string) => name,
  getDoc: jest.fn(),
  getDocs: jest.fn(),
}));

const getOne = jest.mocked(getDoc);
const getAll = jest.mocked(getDocs);
/**
 * A snapshot with just the two methods readConfigDoc calls; undefined data stands for a document
 * that does not exist.
 */
const stored = (data: Record<string, unknown> | undefined) =>
  ({ exists: () => data !== undefined, data: () => data }) as never;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockDb still returns its empty object and
  // the call checks below count one test only.
  jest.clearAllMocks();
  mockDemo = false;
});

describe('readConfigDoc', () => {
  it('gives the fields of config/<id>, and null for a missing document', async () => {
    getOne.mockResolvedValueOnce(stored({ faq: [] })).mockResolvedValueOnce(stored(undefined));
    await expect(readConfigDoc('support')).resolves.toEqual({ faq: [] });
    await expect(readConfigDoc('legal')).resolves.toBeNull();
    // The doc double joins its path with "/", so the reference itself shows which document was
    // asked for.
    expect(getOne.mock.calls.map((c) => c[0])).toEqual(['config/support', 'config/legal']);
  });

  it.each<[string, () => void]>([
    ['the read fails', () => getOne.mockRejectedValueOnce(new Error('permission-denied'))],
    [
      'the database cannot be opened',
      () =>
        mockDb.mockImplementationOnce(() => {
          // Thrown synchronously inside the async reader, so the caller still sees a rejected
          // promise.
          throw new Error('no project');
        }),
    ],
  ])('rejects when %s', async (_, fail) => {
    // Queued inside the test, not while the table is built, so the one-time failure is used up by
    // this test's own read.
    fail();
    await expect(readConfigDoc('banners')).rejects.toThrow();
  });
});

describe('readCategoryDocs', () => {
  it('gives each document with its id, the document id winning over an id field', async () => {
    // The first document carries its own id field, "eski"; the reader spreads the fields first and
    // sets id last, so "ev" remains.
    getAll.mockResolvedValueOnce({
      docs: [
        { id: 'ev', data: () => ({ name: 'Ev', id: 'eski' }) },
        { id: 'mutfak', data: () => ({ name: 'Mutfak', parentId: 'ev' }) },
      ],
    } as never);
    await expect(readCategoryDocs()).resolves.toEqual([
      { id: 'ev', name: 'Ev' },
      { id: 'mutfak', name: 'Mutfak', parentId: 'ev' },
    ]);
    expect(getAll).toHaveBeenCalledWith('categories');
  });

  it('rejects when the read fails', async () => {
    getAll.mockRejectedValueOnce(new Error('offline'));
    await expect(readCategoryDocs()).rejects.toThrow('offline');
  });
});

describe('the demo build', () => {
  it('reads nothing and opens no database', async () => {
    mockDemo = true;
    await expect(readConfigDoc('brands')).resolves.toBeNull();
    await expect(readCategoryDocs()).resolves.toEqual([]);
    expect(mockDb).not.toHaveBeenCalled();
    expect(getOne).not.toHaveBeenCalled();
    expect(getAll).not.toHaveBeenCalled();
  });
});
