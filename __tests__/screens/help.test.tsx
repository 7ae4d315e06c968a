/*
 * Tests the support centre, the contact page and the legal texts, above all how built-in content
 * gives way to remote content. The doubles share two plain objects with the tests: flags chooses
 * between the demo and the live build, and remote holds what a configuration read returns. Several
 * tests keep the read pending and answer it later, so the page can be checked both before and
 * after the answer. An unusable or failed answer must leave the built-in questions standing, and
 * the demo build must not read at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router, useLocalSearchParams } from 'expo-router';

import SupportCenterScreen from '@/app/destek/index';
import ContactScreen from '@/app/destek/iletisim';
import LegalScreen from '@/app/yasal/[id]';
import { useSupportContact } from '@/hooks/useSupportContact';
import { showAlert } from '@/lib/alert';
import { flags, remote } from '@/jest/doubles/remoteConfig';
import { readConfigDoc } from '@/services/remoteConfig';
import { useSession } from '@/store/session';

jest.mock('@/content/config', () => require('@/jest/doubles/remoteConfig').configModule());
jest.mock('@/services/remoteConfig', () => require('@/jest/doubles/remoteConfig').remoteConfigModule);
jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));
// The contact details are replaced at the hook, so these tests decide them directly and
// readConfigDoc sees only the reads made for the page's own content.
jest.mock('@/hooks/useSupportContact', () => ({ useSupportContact: jest.fn(), openWhatsAppSupport: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const readConfig = jest.mocked(readConfigDoc);
const contact = { email: 'destek@kestro.app', whatsapp: '+90 850 555 01 23', hours: 'Hafta içi 09:00 – 18:00' };

beforeEach(() => {
  jest.clearAllMocks();
  // These are plain objects that clearing mocks does not touch, so a test that switched to the
  // demo build or filled the remote content would otherwise affect the next one.
  flags.USE_MOCK = false;
  remote.config = {};
  jest.mocked(useSupportContact).mockReturnValue(contact);
  useSession.setState({ user: null });
});

describe('support centre', () => {
  it('shows the not-found lines for an unknown word and opens one question at a time across sections', async () => {
    await render(<SupportCenterScreen />);
    expect(screen.getByText('İLAN VERME')).toBeTruthy();
    await fireEvent.press(screen.getByText('Nasıl ilan veririm?'));
    expect(screen.getByText(/^Alt menüdeki “Sat”/)).toBeTruthy();
    // This question belongs to another section, and opening it must close the first one: a single
    // open question is kept for the whole page.
    await fireEvent.press(screen.getByText('Takas radarı nedir?'));
    expect(screen.queryByText(/^Alt menüdeki “Sat”/)).toBeNull();
    expect(screen.getByText(/^Takas radarı, her ilanın/)).toBeTruthy();
    // A second tap on the open question closes it, which leaves none open.
    await fireEvent.press(screen.getByText('Takas radarı nedir?'));
    expect(screen.queryByText(/^Takas radarı, her ilanın/)).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('Sorunu ara'), 'kredi kartı');
    expect(screen.getByText('“kredi kartı” için bir sonuç bulamadık.')).toBeTruthy();
    expect(screen.getByText('Sorunun burada yoksa bize ulaş, yardımcı olalım.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sorunun cevabı burada yok mu?'));
    expect(router.push).toHaveBeenCalledWith('/destek/iletisim');
  });

  it('replaces the questions with a usable remote FAQ in the live build, keeping the search', async () => {
    // A promise runs its function at once, so answer already holds the real resolve before the
    // screen renders. The empty function only gives the variable a value to start with.
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    readConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(<SupportCenterScreen />);
    expect(readConfig).toHaveBeenCalledWith('support');
    // The search is typed while the read is still pending, to prove that swapping the questions
    // neither empties the field nor stops the filtering.
    await fireEvent.changeText(screen.getByPlaceholderText('Sorunu ara'), 'iade');
    // The list mixes a proper section with a bare string. The odd entry is skipped and the proper
    // one is still used, so one bad element does not discard the remote FAQ.
    await act(async () =>
      answer({
        faq: [{ title: 'İade', items: [{ question: 'İade nasıl olur?', answer: 'Satıcıyla konuş.' }] }, 'bozuk'],
      }),
    );
    expect(await screen.findByText('İade nasıl olur?')).toBeTruthy();
    expect(screen.getByDisplayValue('iade')).toBeTruthy();
  });

  // Each row assigns the remote answer when the test runs and not when the table is built, because
  // the setup before each test would wipe it.
  it.each<[string, () => unknown]>([
    ['an empty list', () => (remote.config.support = { faq: [] })],
    ['a failed read', () => (remote.config.support = new Error('x'))],
  ])('keeps the built-in FAQ after %s', async (_, arrange) => {
    arrange();
    await render(<SupportCenterScreen />);
    await waitFor(() => expect(readConfig).toHaveBeenCalled());
    expect(screen.getByText('Nasıl ilan veririm?')).toBeTruthy();
  });

  it('reads nothing in the demo build and hides the WhatsApp card without a number', async () => {
    // Set before rendering, since the screen decides on mounting whether to read.
    flags.USE_MOCK = true;
    jest.mocked(useSupportContact).mockReturnValue({ ...contact, whatsapp: '' });
    await render(<SupportCenterScreen />);
    expect(readConfig).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'WhatsApp Destek hattına yaz' })).toBeNull();
  });
});

describe('contact', () => {
  it('opens the mail link, or names the address when no mail app can take it', async () => {
    await render(<ContactScreen />);
    expect(screen.getByText(/Yanıt saatlerimiz: Hafta içi 09:00 – 18:00$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WhatsApp Destek: +90 850 555 01 23' })).toBeTruthy();
    const mail = screen.getByRole('button', { name: 'E-posta: destek@kestro.app' });
    await fireEvent.press(mail);
    // Only the address and the presence of a subject are fixed, which leaves the wording of the
    // subject free to change.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:destek@kestro\.app\?subject=/));
    expect(showAlert).not.toHaveBeenCalled();

    // The refusal holds for one question only. No mail app then leads to a dialog that spells out
    // the address, so the user can still write.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await fireEvent.press(mail);
    expect(showAlert).toHaveBeenLastCalledWith(
      'Açılamadı',
      'E-posta uygulaması bulunamadı. Bize şu adresten yazabilirsin: destek@kestro.app',
    );
  });
});

describe('legal document', () => {
  it('shows the built-in document with its date, then the remote entry', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'terms' });
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    readConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(<LegalScreen />);
    // The read is still pending here, so the built-in text must already be on screen and not wait
    // for the network.
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
    expect(screen.getByText('Son güncelleme: 9 Ağustos 2026')).toBeTruthy();
    // The title, date and body all come from the remote entry now; 2026-10-01 is printed as “1
    // Ekim 2026”.
    await act(async () => answer({ terms: { title: 'Koşullar', updatedAt: '2026-10-01', body: 'Yeni metin' } }));
    expect(screen.getByText('Koşullar')).toBeTruthy();
    expect(screen.getByText('Son güncelleme: 1 Ekim 2026')).toBeTruthy();
    expect(screen.getByText('Yeni metin')).toBeTruthy();
  });

  it('shows not found for an unknown id, then an entry with only a body under "Yasal" without a date', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'cerez' });
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    readConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(<LegalScreen />);
    // No built-in text has this id, so the page starts with the general title and the not-found
    // line.
    expect(screen.getByText('Yasal')).toBeTruthy();
    expect(screen.getByText('Bu metin bulunamadı.')).toBeTruthy();
    // A body is enough for a remote entry to be shown. Its missing title falls back to “Yasal”,
    // and without a date the update line is left out altogether.
    await act(async () => answer({ cerez: { body: 'Çerez metni' } }));
    expect(screen.getByText('Çerez metni')).toBeTruthy();
    expect(screen.getByText('Yasal')).toBeTruthy();
    expect(screen.queryByText(/^Son güncelleme/)).toBeNull();
  });

  it('reads nothing in the demo build, and drops an answer that comes after leaving', async () => {
    flags.USE_MOCK = true;
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'kvkk' });
    await render(<LegalScreen />);
    expect(screen.getByText('KVKK Aydınlatma Metni')).toBeTruthy();
    expect(readConfig).not.toHaveBeenCalled();

    flags.USE_MOCK = false;
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    // The answer is held back so that the screen can be unmounted first and the text arrives with
    // nobody left to show it.
    readConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await render(<LegalScreen key="live" />);
    await view.unmount();
    await act(async () => answer({ kvkk: { body: 'Geç' } }));
  });
});
