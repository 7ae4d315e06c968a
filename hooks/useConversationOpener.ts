import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { chatService, listingService } from '@/services';

/**
 * The conversation about a listing with its owner, or null. The owner is read from
 * the listing, not taken from the link; nobody opens a chat with themselves.
 */
export async function openListingConversation(listingId: string, viewerId: string): Promise<string | null> {
  const listing = await listingService.getListing(listingId);
  if (!listing || listing.ownerId === viewerId) return null;
  const conversation = await chatService.openConversation(listingId, viewerId, listing.ownerId);
  return conversation?.id ?? null;
}

/**
 * Opens the conversation about a listing and puts it in the opener's place. `failed` is true when
 * a parameter or the viewer is missing, or the opening found nothing or failed.
 */
export function useConversationOpener(
  listingId: string,
  userId: string,
  viewerId: string | undefined,
): { failed: boolean } {
  // The request this failure belongs to; a new one clears it by not matching.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const request = `${viewerId ?? ''}|${listingId}|${userId}`;
  const ready = !!viewerId && !!listingId && !!userId;

  useEffect(() => {
    if (!viewerId || !listingId || !userId) return;
    let alive = true;
    openListingConversation(listingId, viewerId)
      .then((id) => {
        if (!alive) return;
        if (id) router.replace({ pathname: '/sohbet/[id]', params: { id } });
        else setFailedFor(request);
      })
      .catch(() => {
        if (alive) setFailedFor(request);
      });
    return () => {
      alive = false;
    };
  }, [viewerId, listingId, userId, request]);

  return { failed: !ready || failedFor === request };
}
