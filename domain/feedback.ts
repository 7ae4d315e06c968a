// Rules of rating and reporting another member.

/** The word under the stars, also the comment when none is written. */
export const RATING_LABELS: Record<number, string> = {
  1: 'Çok kötü',
  2: 'Kötü',
  3: 'İdare eder',
  4: 'İyi',
  5: 'Mükemmel',
};

/** The review's quick phrases, in the order shown. */
export const REVIEW_QUICK_PHRASES = [
  'Anlaşmaya sadık',
  'Hızlı iletişim',
  'Ürün tarif edildiği gibi',
  'Zamanında geldi',
  'Yine takas yaparım',
] as const;

/** A quick phrase's chip: removes its first occurrence when the comment holds it, else appends it. */
export function togglePhrase(comment: string, phrase: string): string {
  const at = comment.indexOf(phrase);
  if (at < 0) return `${comment} ${phrase}`.trim();
  return (comment.slice(0, at) + comment.slice(at + phrase.length)).replace(/\s{2,}/g, ' ').trim();
}

/** The reasons of a report in the order shown, the same for listings and users. */
export const REPORT_REASONS = [
  { key: 'fake', label: 'Sahte / yanıltıcı ilan', hint: 'Ürün gerçek değil ya da fotoğraflar başkasına ait.' },
  { key: 'sold', label: 'Ürün satılmış', hint: 'İlan hâlâ yayında ama ürün elden çıkmış.' },
  { key: 'wrong-category', label: 'Yanlış kategori', hint: 'İlan bulunduğu kategoriye ait değil.' },
  { key: 'offensive', label: 'Uygunsuz içerik', hint: 'Hakaret, müstehcenlik veya nefret söylemi içeriyor.' },
  { key: 'scam', label: 'Dolandırıcılık şüphesi', hint: 'Kapora, havale ya da şüpheli ödeme talebi var.' },
  { key: 'other', label: 'Diğer', hint: 'Yukarıdakilere uymayan bir durum.' },
] as const satisfies readonly { key: string; label: string; hint: string }[];

/** What is reported: the given type, else a listing for an id beginning "l-", else a user. */
export function reportTarget(id: string, type: string | undefined): 'listing' | 'user' {
  if (type === 'listing' || type === 'user') return type;
  return id.startsWith('l-') ? 'listing' : 'user';
}
