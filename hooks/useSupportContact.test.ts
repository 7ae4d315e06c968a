/*
 * Drives the support-contact hook, its read function and the WhatsApp opener against mocked
 * configuration, alert and link modules. Reads go through mockRead, which answers by document id
 * from mockDocs and waits on mockGate while one is set, so a test decides both what a read yields
 * and when. The module under test keeps its shared read in a module-level variable, so the contact
 * tests take a new copy from freshModule and set the mock state before the first call or render.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SUPPORT_EMAIL, SUPPORT_HOURS, SUPPORT_WHATSAPP } from '@/content/config';

// Shared through closures, as each test loads its own copy of the module under test.
const mockShowAlert = jest.fn();
const mockOpenURL = jest.fn(async (_url: string) => true);
// Jest hoists these calls above the imports and lets a factory use outside variables only when
// their names start with "mock". The arrow looks mockShowAlert up at call time, once it has been
// assigned.
jest.mock('@/lib/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('expo-linking', () => ({ openURL: (url: string) => mockOpenURL(url) }));

let mockUseMock = false;
// USE_MOCK is given as a function, so the factory itself does not read mockUseMock.
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { USE_MOCK: () => mockUseMock }),
);

// A configuration document by id: a record, null for a missing document, or an Error to fail the read.
type Stored = Record<string, unknown> | null | Error;
let mockDocs: Record<string, Stored> = {};
// While set, reads wait for it.
let mockGate: Promise<void> | null = null;
const mockRead = jest.fn(async (id: string): Promise<Record<string, unknown> | null> => {
  await mockGate;
  // An id absent from mockDocs counts as a missing document, so a test lists only the documents it
  // needs.
  const stored = mockDocs[id] ?? null;
  if (stored instanceof Error) throw stored;
  return stored;
});
jest.mock('@/services/remoteConfig', () => ({ readConfigDoc: (id: string) => mockRead(id) }));

type SupportModule = typeof import('./useSupportContact');

// The contact read is shared for the run, so each test loads a fresh copy of the module.
function freshModule(): SupportModule {
  let mod: SupportModule | undefined;
  jest.isolateModules(() => {
    // Hands the isolated copy the React instance that the renderer uses; hooks from a second React
    // would find no active renderer and throw.
    jest.doMock('react', () => React);
    mod = require('./useSupportContact');
  });
  // isolateModules runs its callback synchronously, so mod is set by now.
  return mod!;
}

const builtIn = { email: SUPPORT_EMAIL, whatsapp: SUPPORT_WHATSAPP, hours: SUPPORT_HOURS };

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so mockRead still answers from mockDocs.
  jest.clearAllMocks();
  mockUseMock = false;
  mockDocs = {};
  mockGate = null;
});

describe('fetchContact', () => {
  // Columns: name, support document, runtime document, and the fields expected to differ from the
  // built-in contact. In the blank row, three spaces trim to nothing and 42 is no string, so both
  // fields come from runtime, while hours, set in neither, stays built-in.
  it.each<[string, Stored, Stored, Partial<typeof builtIn>]>([
    ['both documents missing', null, null, {}],
    [
      'support values before runtime values',
      { email: 'a@kestro.app', whatsapp: '0555 111 22 33', hours: 'Her gün' },
      { supportEmail: 'b@kestro.app', supportWhatsapp: '0555 999 88 77', supportHours: 'Hiç' },
      { email: 'a@kestro.app', whatsapp: '0555 111 22 33', hours: 'Her gün' },
    ],
    [
      'blank or non-text support fields fall through to runtime',
      { whatsapp: '   ', email: 42 },
      { supportWhatsapp: '0555 999 88 77', supportEmail: 'b@kestro.app' },
      { whatsapp: '0555 999 88 77', email: 'b@kestro.app' },
    ],
    ['runtime alone', null, { supportHours: 'Hafta sonu 10:00 – 14:00' }, { hours: 'Hafta sonu 10:00 – 14:00' }],
    ['unusable values everywhere keep the built-in', { email: '' }, { supportEmail: null, supportHours: ['x'] }, {}],
    ['a chosen text is kept untrimmed', { email: ' x@kestro.app ' }, null, { email: ' x@kestro.app ' }],
  ])('%s', async (_name, support, runtime, override) => {
    mockDocs = { support: support, runtime: runtime };
    await expect(freshModule().fetchContact()).resolves.toEqual({ ...builtIn, ...override });
  });

  // The two reads are joined by Promise.all, so one failure also discards the support email that
  // could be read.
  it('gives the built-in contact when a read fails', async () => {
    mockDocs = { support: { email: 'a@kestro.app' }, runtime: new Error('offline') };
    await expect(freshModule().fetchContact()).resolves.toEqual(builtIn);
  });

  it('reads nothing in the demo build', async () => {
    mockUseMock = true;
    mockDocs = { support: { email: 'a@kestro.app' } };
    await expect(freshModule().fetchContact()).resolves.toEqual(builtIn);
    expect(mockRead).not.toHaveBeenCalled();
  });
});

describe('useSupportContact', () => {
  it('shows the built-in contact first, then the read, and reads once per run', async () => {
    mockDocs = { support: { whatsapp: '0555 111 22 33' } };
    const { useSupportContact } = freshModule();
    const first = await renderHook(() => useSupportContact());
    await waitFor(() => expect(first.result.current.whatsapp).toBe('0555 111 22 33'));

    // Records every render, since result.current holds only the latest one. The first entry must
    // be built-in even though the shared read has already settled.
    const seen: string[] = [];
    const second = await renderHook(() => {
      const contact = useSupportContact();
      seen.push(contact.whatsapp);
      return contact;
    });
    expect(seen[0]).toBe(SUPPORT_WHATSAPP);
    await waitFor(() => expect(second.result.current.whatsapp).toBe('0555 111 22 33'));
    // One read fetches two documents, support and runtime; a second read would bring the count to
    // four.
    expect(mockRead).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['a document read fails', () => (mockDocs = { support: new Error('offline') })],
    ['the database cannot be opened', () => mockRead.mockRejectedValueOnce(new Error('no project'))],
  ])('reads again on the next screen after %s', async (_name, fail) => {
    fail();
    const { useSupportContact } = freshModule();
    const first = await renderHook(() => useSupportContact());
    await waitFor(() => expect(mockRead).toHaveBeenCalled());
    // The wait above ends once a read has started; this lets the rejection reach the catch that
    // clears the shared read before the second screen mounts.
    await act(async () => undefined);
    expect(first.result.current).toEqual(builtIn);

    mockDocs = { support: { email: 'a@kestro.app' } };
    const second = await renderHook(() => useSupportContact());
    await waitFor(() => expect(second.result.current.email).toBe('a@kestro.app'));
  });

  it('shares one read between screens that open while it runs', async () => {
    let open!: () => void;
    // The promise executor runs at once, so open is assigned before anything can call it.
    mockGate = new Promise((resolve) => (open = resolve));
    mockDocs = { support: { email: 'a@kestro.app' } };
    const { useSupportContact } = freshModule();
    const a = await renderHook(() => useSupportContact());
    const b = await renderHook(() => useSupportContact());
    // The gate is still closed, so the second screen mounts while the first one's read is pending.
    expect(b.result.current).toEqual(builtIn);
    open();
    await waitFor(() => expect(a.result.current.email).toBe('a@kestro.app'));
    await waitFor(() => expect(b.result.current.email).toBe('a@kestro.app'));
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});

describe('openWhatsAppSupport', () => {
  // One copy serves the whole group, as openWhatsAppSupport does not touch the shared read.
  const { openWhatsAppSupport } = freshModule();
  const openURL = mockOpenURL;
  const showAlert = mockShowAlert;

  // Both spellings of the number must give 905007659810: the leading 0 becomes 90, and the plus
  // sign and spaces go. Passing undefined selects the default greeting. encodeURIComponent turns
  // the line break into %0A but leaves brackets, apostrophes and the exclamation mark as they are.
  it.each([
    [
      'the default greeting',
      '0 500 765 98 10',
      undefined,
      'https://wa.me/905007659810?text=Merhaba%2C%20KESTRO%20ile%20ilgili%20destek%20almak%20istiyorum.',
    ],
    [
      'a two-line request',
      '+90 500 765 98 10',
      "Hızlı Sat (3 gün)\nİlan: l-12 'acil'!",
      "https://wa.me/905007659810?text=H%C4%B1zl%C4%B1%20Sat%20(3%20g%C3%BCn)%0A%C4%B0lan%3A%20l-12%20'acil'!",
    ],
  ])('opens the chat with %s', async (_name, phone, text, url) => {
    await openWhatsAppSupport(phone, text);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the user when there is no usable number and opens nothing', async () => {
    await openWhatsAppSupport('0532');
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('WhatsApp', 'Destek hattı şu anda tanımlı değil. Lütfen e-posta ile ulaş.');
  });

  it('names the number when the link cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    // The failure must end in the alert, not reach the caller; the number is shown in its
    // normalised form behind a plus sign.
    await expect(openWhatsAppSupport('0500 765 98 10')).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      'WhatsApp açılamadı',
      "Destek hattımıza WhatsApp'tan yazabilirsin: +905007659810",
    );
  });
});
