import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Header, LoadingState } from '@/components/ui';
import { chatService, listingService } from '@/services';
import { useSession } from '@/store/session';
import { colors } from '@/theme';

const one = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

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

export default function NewConversationScreen() {
  const params = useLocalSearchParams<{ listingId: string; userId: string }>();
  const listingId = one(params.listingId);
  const userId = one(params.userId);
  const viewerId = useSession((s) => s.user?.id);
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

  const failed = !ready || failedFor === request;

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title={failed ? 'Sohbet' : 'Sohbet açılıyor'} back />
      {failed ? (
        <EmptyState icon="alert-circle-outline" title="Sohbet bulunamadı" />
      ) : (
        <LoadingState label="Sohbet hazırlanıyor…" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
});
