/*
 * Checks the legal texts by their structure rather than word for word. Each body is split at its
 * empty lines, the blocks that open with a heading are picked out, and their headings and bullet
 * counts are compared with the layout table. Adding, renaming or reordering a section, or changing
 * its number of bullets, therefore needs the same change in that table.
 */
import { SUPPORT_EMAIL } from '@/content/config';
import { getLegalDocument, kvkk, legalDocuments, privacy, terms } from './legal';

// Every section: its heading line, then how many "• " items it holds.
const layout = {
  kvkk: [
    ['1) İŞLENEN KİŞİSEL VERİLER', 5],
    ['2) İŞLEME AMAÇLARI', 6],
    ['3) HUKUKİ SEBEPLER', 0],
    ['4) AKTARIM', 0],
    ['5) SAKLAMA SÜRESİ', 0],
    ['6) HAKLARINIZ (KVKK m.11)', 0],
  ],
  privacy: [
    ['TOPLADIĞIMIZ BİLGİLER', 3],
    ['KONUM GİZLİLİĞİ', 0],
    ['BİLGİLERİ NASIL KULLANIYORUZ', 0],
    ['ÇEREZLER VE BENZER TEKNOLOJİLER', 0],
    ['ÜÇÜNCÜ TARAF HİZMETLER', 0],
    ['ÇOCUKLARIN GİZLİLİĞİ', 0],
    ['GÜVENLİK', 0],
    ['HAKLARINIZ VE İLETİŞİM', 0],
  ],
  terms: [
    ['1) HİZMETİN NİTELİĞİ', 0],
    ['2) ÜYELİK', 0],
    ['3) İLAN KURALLARI', 6],
    ['4) TEKLİF, TAKAS VE ÖDEME', 0],
    ['5) GÜVENLİ ALIŞVERİŞ ÖNERİLERİ', 0],
    ['6) FİKRÎ MÜLKİYET', 0],
    ['7) SORUMLULUĞUN SINIRI', 0],
    ['8) HESABIN ASKIYA ALINMASI', 0],
    ['9) DEĞİŞİKLİKLER', 0],
    ['10) UYGULANACAK HUKUK', 0],
  ],
} as const;

/**
 * Accepts an optional number such as "3) ", then only Turkish capitals, spaces and commas, then
 * optionally the one law reference. A line with any other lowercase letter is body text.
 */
const isHeading = (line: string) => /^(\d+\) )?[A-ZÇĞİÖŞÜÂÎÛ ,]+( \(KVKK m\.11\))?$/.test(line);

describe('legal texts', () => {
  it.each([
    [kvkk, 'kvkk', 'KVKK Aydınlatma Metni'],
    [privacy, 'privacy', 'Gizlilik Politikası'],
    [terms, 'terms', 'Kullanım Koşulları'],
  ])('%#: %s is titled %s and dated 2026-08-09', (doc, id, title) => {
    expect([doc.id, doc.title, doc.updatedAt]).toEqual([id, title, '2026-08-09']);
  });

  it.each<[string | undefined, unknown]>([
    ['kvkk', kvkk],
    ['privacy', privacy],
    ['terms', terms],
    ['KVKK', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getLegalDocument(%p)', (id, expected) => {
    // toBe asks for the same object, not an equal copy, and 'KVKK' shows that case matters.
    expect(getLegalDocument(id)).toBe(expected);
  });

  it('lists the notice, the policy and the terms in that order', () => {
    expect(legalDocuments).toEqual([kvkk, privacy, terms]);
  });

  it.each(legalDocuments.map((doc) => [doc.id, doc] as const))(
    '%s: an opening paragraph, its headed sections in order, then a closing',
    (id, doc) => {
      const blocks = doc.body.split('\n\n');
      // A stray third line break would leave a block starting with a line break, which the trim
      // comparison catches.
      expect(blocks.every((b) => b.length > 0 && b.trim() === b)).toBe(true);
      expect(doc.body).not.toMatch(/[ \t]\n|\n[ \t]|[*#<>]/);

      const sections = blocks.filter((b) => isHeading(b.split('\n')[0]));
      const expected = layout[id as keyof typeof layout];
      expect(sections.map((b) => [b.split('\n')[0], b.split('\n').filter((l) => l.startsWith('• ')).length])).toEqual(
        expected,
      );
      // Each heading's content starts on the very next line.
      for (const section of sections) expect(section.split('\n').length).toBeGreaterThan(1);
      expect(isHeading(blocks[0].split('\n')[0])).toBe(false);
      // Index 1 means exactly one block stands before the first heading.
      expect(blocks.indexOf(sections[0])).toBe(1);
      expect(doc.body).toContain('KESTRO');
    },
  );

  it.each([
    [kvkk, 'closing paragraph'],
    [privacy, 'last section'],
    [terms, 'closing line'],
  ])('%#: names the support address in its %s', (doc) => {
    // The privacy policy has no separate closing, so its last block is the final headed section.
    const last = doc.body.split('\n\n').pop()!;
    expect(last).toContain(SUPPORT_EMAIL);
  });

  it('closes the terms with the contact line and the notice with the 30-day promise', () => {
    expect(terms.body.endsWith(`\n\nİletişim: ${SUPPORT_EMAIL}`)).toBe(true);
    expect(kvkk.body.split('\n\n').pop()).toMatch(/30 gün/);
  });
});
