import { SUPPORT_EMAIL, SUPPORT_HOURS, SUPPORT_WHATSAPP } from '@/content/config';
import type { SupportContact } from './types';

export { SUPPORT_EMAIL, SUPPORT_HOURS, SUPPORT_WHATSAPP };

/** The support line as built into the app, before any remote override. */
export const builtInSupportContact: SupportContact = {
  email: SUPPORT_EMAIL,
  whatsapp: SUPPORT_WHATSAPP,
  hours: SUPPORT_HOURS,
};

/** The prefilled WhatsApp text when a screen gives none of its own. */
export const SUPPORT_GREETING = 'Merhaba, KESTRO ile ilgili destek almak istiyorum.';

/** WhatsApp's public click-to-chat address. */
export const WHATSAPP_CHAT_BASE = 'https://wa.me';
