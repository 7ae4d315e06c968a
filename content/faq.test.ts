/*
 * Guards the built-in questions: section order and sizes, then the text rules.
 */
import { faq } from './faq';

describe('faq', () => {
  it('has its four sections in order', () => {
    expect(faq.map((s) => [s.title, s.items.length])).toEqual([
      ['İlan verme', 4],
      ['Takas ve teklifler', 4],
      ['Güvenlik', 4],
      ['Hesap', 3],
    ]);
  });

  it.each(faq.flatMap((s) => s.items.map((item) => [s.title, item.question, item.answer])))(
    '%s: %s',
    (_section, question, answer) => {
      // Exactly one question mark, at the very end.
      expect(question).toMatch(/^[^?\n]+\?$/);
      expect(answer.trim()).toBe(answer);
      // Answers stay on one line, without markup characters.
      expect(answer).not.toMatch(/[\n*#_<>[\]]/);
    },
  );
});
