/*
 * Checks the support screens' text rules: searching the questions, reading a remote list of
 * questions, and building the prefilled mail and request texts. The search cases run on the app's
 * real FAQ content, so editing that content can change their results. The remaining cases use
 * small inputs of their own.
 */
import { faq } from '@/content/faq';

import { boostRequest, filterFaq, premiumRequest, remoteFaq, supportMailLink, type FaqShape } from './support';

/**
 * Flattens sections to their question texts, so two searches can be compared without their
 * answers.
 */
const questions = (sections: FaqShape[]) => sections.flatMap((s) => s.items.map((i) => i.question));

describe('FAQ search', () => {
  // "Ilan" first lowers to "ılan" by the Turkish rules, and the fold then turns ı into i, so all
  // three spellings become "ilan". The length check matters because two empty results would also
  // be equal.
  it.each(['ilan', 'İLAN', 'Ilan'])('finds the same questions for "%s"', (query) => {
    expect(questions(filterFaq(faq, query))).toEqual(questions(filterFaq(faq, 'ilan')));
    expect(filterFaq(faq, query).length).toBeGreaterThan(0);
  });

  it('folds Turkish letters both ways, keeps answer-only matches and drops emptied sections', () => {
    expect(questions(filterFaq(faq, 'sikayet'))).toEqual(questions(filterFaq(faq, 'şikayet')));
    // "kapora" has to stay out of every question and appear in the answer of just this one; new
    // FAQ text that uses the word breaks the case. The query of blanks further down trims to
    // nothing and returns every section.
    const byAnswer = filterFaq(faq, 'kapora');
    expect(byAnswer.map((s) => s.title)).toEqual(['Güvenlik']);
    expect(questions(byAnswer)).toEqual(['Güvenli alışveriş için nelere dikkat etmeliyim?']);
    expect(filterFaq(faq, 'kredi kartı')).toEqual([]);
    expect(filterFaq(faq, '   ')).toEqual(faq);
  });
});

describe('remote FAQ', () => {
  const good = { title: 'Ödeme', items: [{ question: 'S?', answer: 'C.' }] };
  // One bad entry never discards the whole list: broken items and sections are skipped one by one,
  // and null means that none were left. Items are rebuilt from question and answer alone, which is
  // why `extra` is missing from the expected result.
  it.each<[string, unknown, FaqShape[] | null]>([
    ['not a list', { title: 'x' }, null],
    ['an empty list', [], null],
    ['only malformed sections', [null, 'x', { title: 3, items: [] }, { title: 'T', items: 'x' }], null],
    [
      'a section left without usable items',
      [{ title: 'T', items: [{ question: 'S?' }, { question: 1, answer: 'C' }] }],
      null,
    ],
    [
      'usable entries among broken ones',
      [good, { title: 'T', items: [null, { question: 'Q', answer: 'A', extra: 1 }] }, 7],
      [good, { title: 'T', items: [{ question: 'Q', answer: 'A' }] }],
    ],
  ])('a remote FAQ that is %s', (_, value, expected) => {
    expect(remoteFaq(value)).toEqual(expected);
  });
});

describe('support mail', () => {
  it.each([
    ['a member', { name: 'Deniz Yılmaz', phone: '+90 532' }, '1.0.0', 'Hesap: Deniz Yılmaz (+90 532)', 'Sürüm: 1.0.0'],
    ['a guest, without a version', null, '', 'Hesap: — (—)', 'Sürüm: —'],
    ['a member without a phone', { name: 'Ece', phone: '' }, '2.1', 'Hesap: Ece (—)', 'Sürüm: 2.1'],
  ])('ends with the account and version of %s', (_, user, version, account, build) => {
    const link = supportMailLink('destek@kestro.app', user, version);
    expect(link.startsWith('mailto:destek@kestro.app?subject=KESTRO%20destek%20talebi&body=')).toBe(true);
    // Splitting on "&body=" is unambiguous because the encoded subject and body cannot contain a
    // bare "&" or "=". Decoding then gives back the readable text, including the two blank lines
    // left for the user to write on.
    expect(decodeURIComponent(link.split('&body=')[1])).toBe(
      `\n\n---\nBu satırları silme, talebini hızlandırır:\n${account}\n${build} · android`,
    );
  });

  it('encodes the line feeds of the body', () => {
    expect(supportMailLink('a@b', null, '')).toContain('&body=%0A%0A---%0A');
  });
});

describe('request texts', () => {
  // An empty name shows as a dash just like a missing user, but the id is still printed, so the
  // account can be found.
  it.each([
    ['a named user', { id: 'u-me', name: 'Ali' }, 'Hesap: Ali (u-me)'],
    ['a user without a name', { id: 'u-9', name: '' }, 'Hesap: — (u-9)'],
    ['nobody', null, 'Hesap: — (—)'],
  ])('name the account of %s on the second line', (_, user, line) => {
    expect(premiumRequest({ name: '3 Aylık', price: 379 }, user)).toBe(
      `Merhaba, KESTRO Premium (3 Aylık – 379 ₺) hakkında bilgi almak istiyorum.\n${line}`,
    );
    expect(boostRequest({ id: 'l-me-1', title: 'iPhone 13 Pro' }, { days: 7 }, user)).toBe(
      `Merhaba, "iPhone 13 Pro" ilanım (l-me-1) için Hızlı Sat – 7 gün paketi hakkında bilgi almak istiyorum.\n${line}`,
    );
  });
});
