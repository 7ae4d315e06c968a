/*
 * Compares the whole confirmation, from title to destructive flag, for each answer to an offer, so
 * a change to any wording or button style has to be made here as well.
 */
import { confirmationFor } from './offerAnswers';

describe('confirmationFor', () => {
  // The type matters only when accepting: rejecting and cancelling return before it is read. The
  // "swap" row shows that nothing but the exact string "trade" gets the sentence about both
  // listings. The const assertion on the rows keeps the actions as literals, which the parameter's
  // union type requires.
  it.each([
    [
      'accepting a trade',
      'accept',
      'trade',
      {
        title: 'Teklifi kabul et',
        message: 'Takas kabul edilecek ve her iki ilan da “Anlaşıldı” durumuna geçecek. Onaylıyor musun?',
        button: 'Kabul Et',
        destructive: false,
      },
    ],
    [
      'accepting a cash offer',
      'accept',
      'cash',
      {
        title: 'Teklifi kabul et',
        message: 'Teklif kabul edilecek ve ilan “Anlaşıldı” durumuna geçecek. Onaylıyor musun?',
        button: 'Kabul Et',
        destructive: false,
      },
    ],
    [
      'accepting an offer of another type, as cash',
      'accept',
      'swap',
      {
        title: 'Teklifi kabul et',
        message: 'Teklif kabul edilecek ve ilan “Anlaşıldı” durumuna geçecek. Onaylıyor musun?',
        button: 'Kabul Et',
        destructive: false,
      },
    ],
    [
      'rejecting',
      'reject',
      'trade',
      { title: 'Teklifi reddet', message: 'Bu teklif reddedilecek.', button: 'Reddet', destructive: true },
    ],
    [
      'withdrawing',
      'cancel',
      'cash',
      { title: 'Teklifi geri çek', message: 'Verdiğin teklif iptal edilecek.', button: 'Geri Çek', destructive: true },
    ],
  ] as const)('asks before %s', (_, action, type, confirmation) => {
    expect(confirmationFor(action, type)).toEqual(confirmation);
  });
});
