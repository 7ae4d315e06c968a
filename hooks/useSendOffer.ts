import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/lib/alert';
import { errorText } from '@/lib/errorText';
import { hapticNotify } from '@/lib/haptics';
import type { OfferDetail } from '@/services';

/** Sends an offer from a composer: the made offer's page takes the composer's place; a failure is said and nothing moves. */
export function useSendOffer(): { sending: boolean; send: (make: () => Promise<OfferDetail>) => Promise<void> } {
  const router = useRouter();
  const [sending, setSending] = useState(false);
  const send = async (make: () => Promise<OfferDetail>) => {
    setSending(true);
    let created: OfferDetail;
    try {
      created = await make();
    } catch (failure) {
      setSending(false);
      showAlert('Olmadı', errorText(failure, 'Lütfen tekrar dene.'));
      return;
    }
    setSending(false);
    void hapticNotify('success');
    router.replace(`/teklif/${created.id}`);
  };
  return { sending, send };
}
