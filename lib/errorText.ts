/** What a failure says to the user: its own message, else the screen's fallback sentence, never empty. */
export function errorText(failure: unknown, fallback: string): string {
  const message = failure instanceof Error ? failure.message.trim() : '';
  return message || fallback;
}

/** The fallback of screens whose failures have no sentence of their own. */
export const UNEXPECTED_FAILURE = 'Beklenmeyen bir hata oldu. Lütfen tekrar dene.';
