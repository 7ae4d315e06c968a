import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/lib/alert';
import { errorText } from '@/lib/errorText';
import { hapticNotify } from '@/lib/haptics';
import type { OfferDetail } from '@/services';

import { useSend } from './useSend';

/**
 * Sends an offer from a composer: the made offer's page takes the composer's place; a failure is
 * said and nothing moves. Once the composer has been left, its send only completes.
 */
export function useSendOffer(): { sending: boolean; send: (make: () => Promise<OfferDetail>) => Promise<void> } {
  const router = useRouter();
  const { busy, run } = useSend();
  const send = useCallback(
    (make: () => Promise<OfferDetail>) =>
      run(make, {
        done: (created) => {
          void hapticNotify('success');
          router.replace(`/teklif/${created.id}`);
        },
        failed: (failure) => showAlert('Olmadı', errorText(failure, 'Lütfen tekrar dene.')),
      }),
    [run, router],
  );
  return { sending: busy, send };
}
