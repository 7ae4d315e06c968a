/** The dialog that asks before an answer is sent: title, sentence, confirming button and its style. */
export type AnswerConfirmation = { title: string; message: string; button: string; destructive: boolean };

/** The confirmation of each answer to an offer of the given type ("trade" or any other, shown as cash). */
export function confirmationFor(action: 'accept' | 'reject' | 'cancel', type: string): AnswerConfirmation {
  if (action === 'reject') {
    return { title: 'Teklifi reddet', message: 'Bu teklif reddedilecek.', button: 'Reddet', destructive: true };
  }
  if (action === 'cancel') {
    return {
      title: 'Teklifi geri çek',
      message: 'Verdiğin teklif iptal edilecek.',
      button: 'Geri Çek',
      destructive: true,
    };
  }
  return {
    title: 'Teklifi kabul et',
    message:
      type === 'trade'
        ? 'Takas kabul edilecek ve her iki ilan da “Anlaşıldı” durumuna geçecek. Onaylıyor musun?'
        : 'Teklif kabul edilecek ve ilan “Anlaşıldı” durumuna geçecek. Onaylıyor musun?',
    button: 'Kabul Et',
    destructive: false,
  };
}
