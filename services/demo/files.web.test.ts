/*
 * Drives the kept-file operations over an in-memory store, one readable page address and a clock
 * that moves only through `tick`. `setUp` plays one page: handing it an earlier page's store
 * mimics a reload, because the files survive while the address map inside `keptFiles` starts
 * empty. The tests then compare the references returned, the addresses shown and what the store
 * holds.
 */
import { memoryFileStore, quotaError } from '@/jest/doubles/fileStore';

import { KeepFailure } from './fileRefs';
import { keptFiles } from './files.web';

const MINUTE = 60_000;

/** One page's kept files; a later page passes the store an earlier one used. */
function setUp(store = memoryFileStore()) {
  const picked = new Map<string, Blob>([['blob:http://127.0.0.1/a', new Blob(['jpeg bytes'])]]);
  let clock = 1_700_000_000_000;
  let made = 0;
  const files = keptFiles({
    store,
    readPicked: async (address) => {
      const blob = picked.get(address);
      // An address missing from `picked` throws, as the browser's fetch does for a blob address
      // that no longer exists.
      if (!blob) throw new TypeError('Failed to fetch');
      return blob;
    },
    // The count runs per page, so a second address made for the same file would show up as
    // `read-2`.
    addressOf: () => `blob:http://127.0.0.1/read-${(made += 1)}`,
    now: () => clock,
  });
  return { store, files, tick: (ms: number) => (clock += ms) };
}

describe('kept files in the browser', () => {
  it('copies a picked file and names it by a reference of its own, shown from the picked address', async () => {
    const { store, files } = setUp();
    const ref = await files.keepFile('blob:http://127.0.0.1/a');
    expect(ref).toMatch(/^demo-file:[0-9a-z-]+$/);
    expect([...store.files.values()]).toHaveLength(1);
    expect(files.knownFileAddress(ref)).toBe('blob:http://127.0.0.1/a');
  });

  it.each(['local:listing/l-1-0', 'https://cdn.test/a.jpg', 'file:///data/a.jpg'])(
    'leaves %s as it is',
    async (ref) => {
      const { store, files } = setUp();
      expect(await files.keepFile(ref)).toBe(ref);
      expect(store.files.size).toBe(0);
    },
  );

  it('reads a file kept by an earlier page once, and reports a gone one as null', async () => {
    const { store, files } = setUp();
    const ref = await files.keepFile('blob:http://127.0.0.1/a');
    const later = setUp(store);
    // The later page has no address in memory yet, so the synchronous lookup stays undefined until
    // a read has finished.
    expect(later.files.knownFileAddress(ref)).toBeUndefined();
    expect(await later.files.keptFileAddress(ref)).toBe('blob:http://127.0.0.1/read-1');
    expect(await later.files.keptFileAddress(ref)).toBe('blob:http://127.0.0.1/read-1');
    expect(await later.files.keptFileAddress('demo-file:gone')).toBeNull();
  });

  it('shares one read of the store among views asking for the same file at once', async () => {
    const { store, files } = setUp();
    const ref = await files.keepFile('blob:http://127.0.0.1/a');
    const later = setUp(store);
    const get = jest.spyOn(store, 'get');
    // Both calls start before the first read settles, so the second has to pick up the pending
    // promise.
    const addresses = await Promise.all([later.files.keptFileAddress(ref), later.files.keptFileAddress(ref)]);
    expect(addresses).toEqual(['blob:http://127.0.0.1/read-1', 'blob:http://127.0.0.1/read-1']);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the storage is full', true],
    ['the store refuses for another reason', false],
  ])('fails to keep a file when %s, storing nothing', async (_case, full) => {
    const { store, files } = setUp();
    store.failNextPut(full ? quotaError() : new Error('UnknownError'));
    // Turning the rejection into a value lets both its class and `full` be checked; a reference
    // from a successful call would fail the class check.
    const failure = await files.keepFile('blob:http://127.0.0.1/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KeepFailure);
    expect((failure as KeepFailure).full).toBe(full);
    expect(store.files.size).toBe(0);
  });

  it('fails, not full, when the picked address no longer answers', async () => {
    const { files } = setUp();
    await expect(files.keepFile('blob:http://127.0.0.1/dead')).rejects.toMatchObject({ full: false });
  });

  it('removes the files no record names, sparing those kept in the last minutes', async () => {
    const { store, files, tick } = setUp();
    const named = await files.keepFile('blob:http://127.0.0.1/a');
    // Same address and same clock reading, yet a separate file: the counter at the end of the id
    // sets the two apart.
    const orphan = await files.keepFile('blob:http://127.0.0.1/a');
    // One minute past the ten-minute sparing window, so `orphan` is old enough to go, while
    // `named` is saved by the set and `fresh` by its age.
    tick(11 * MINUTE);
    const fresh = await files.keepFile('blob:http://127.0.0.1/a');
    await files.removeFilesOtherThan(new Set([named]));
    expect(refsIn(store)).toEqual([named, fresh].sort());
    expect(refsIn(store)).not.toContain(orphan);
  });

  it('clears every kept file', async () => {
    const { store, files } = setUp();
    const ref = await files.keepFile('blob:http://127.0.0.1/a');
    await files.clearKeptFiles();
    expect(store.files.size).toBe(0);
    // Null here also needs the address map emptied; otherwise the picked address would still be
    // returned.
    expect(await files.keptFileAddress(ref)).toBeNull();
  });
});

const refsIn = (store: ReturnType<typeof memoryFileStore>) =>
  [...store.files.keys()].map((id) => `demo-file:${id}`).sort();
