/*
 * Pins when a failure speaks for itself: only an Error with a non-blank message does; blank
 * messages, thrown strings and undefined yield the fallback.
 */
import { errorText } from '@/lib/errorText';

describe('errorText', () => {
  it.each([
    ['its own message', new Error('Bu teklif artık açık değil'), 'Bu teklif artık açık değil'],
    ['an empty message', new Error(''), 'Tekrar dene.'],
    ['a blank message', new Error('   '), 'Tekrar dene.'],
    ['a thrown text', 'olmadı', 'Tekrar dene.'],
    ['nothing', undefined, 'Tekrar dene.'],
  ])('%s', (_case, failure, said) => {
    expect(errorText(failure, 'Tekrar dene.')).toBe(said);
  });
});
