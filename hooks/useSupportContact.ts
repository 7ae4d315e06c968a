import { useEffect, useState } from 'react';

import { USE_MOCK } from '@/content/config';
import { SUPPORT_GREETING, WHATSAPP_CHAT_BASE, builtInSupportContact } from '@/content/support';
import { whatsappDigits } from '@/domain/format';
import { showAlert } from '@/lib/alert';
import { openLink } from '@/lib/links';
import { readConfigDoc } from '@/services/remoteConfig';
import type { SupportContact } from '@/services';

type ConfigFields = Record<string, unknown>;

// One read per run, shared by every screen; cleared after a failure so the next screen retries.
let pending: Promise<SupportContact> | null = null;

function pickText(...candidates: unknown[]): string | undefined {
  return candidates.find((c): c is string => typeof c === 'string' && c.trim() !== '');
}

async function readContact(): Promise<SupportContact> {
  const [supportDoc, runtimeDoc] = await Promise.all([readConfigDoc('support'), readConfigDoc('runtime')]);
  const support: ConfigFields = supportDoc ?? {};
  const runtime: ConfigFields = runtimeDoc ?? {};
  return {
    email: pickText(support.email, runtime.supportEmail) ?? builtInSupportContact.email,
    whatsapp: pickText(support.whatsapp, runtime.supportWhatsapp) ?? builtInSupportContact.whatsapp,
    hours: pickText(support.hours, runtime.supportHours) ?? builtInSupportContact.hours,
  };
}

/** The support contact: built-in values, overridden field by field by the live configuration. */
export async function fetchContact(): Promise<SupportContact> {
  if (USE_MOCK) return builtInSupportContact;
  try {
    // Awaited, so that even a failure to open the database clears the shared read after it was stored.
    return await readContact();
  } catch {
    pending = null;
    return builtInSupportContact;
  }
}

function sharedContactRead(): Promise<SupportContact> {
  if (!pending) pending = fetchContact();
  return pending;
}

/** The current support contact; the built-in one until the shared read delivers. */
export function useSupportContact(): SupportContact {
  const [contact, setContact] = useState<SupportContact>(builtInSupportContact);
  useEffect(() => {
    let alive = true;
    void sharedContactRead().then((next) => {
      if (alive) setContact(next);
    });
    return () => {
      alive = false;
    };
  }, []);
  return contact;
}

/** Opens a WhatsApp chat with the support number and a prefilled text; problems end in an alert. */
export async function openWhatsAppSupport(phone: string, text: string = SUPPORT_GREETING): Promise<void> {
  const digits = whatsappDigits(phone);
  if (!digits) {
    showAlert('WhatsApp', 'Destek hattı şu anda tanımlı değil. Lütfen e-posta ile ulaş.');
    return;
  }
  try {
    await openLink(`${WHATSAPP_CHAT_BASE}/${digits}?text=${encodeURIComponent(text)}`);
  } catch {
    showAlert('WhatsApp açılamadı', `Destek hattımıza WhatsApp'tan yazabilirsin: +${digits}`);
  }
}
