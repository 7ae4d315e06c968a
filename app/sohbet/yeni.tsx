/*
 * Acts as a waiting screen while a hook opens the conversation for the listing, user and viewer it
 * is given; it draws the progress text until that hook reports failure, then the not-found text.
 */
import { RecordPlaceholder } from '@/components/RecordPlaceholder';
import { useConversationOpener } from '@/hooks/useConversationOpener';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useSession } from '@/store/session';

export default function NewConversationScreen() {
  const listingId = useRouteParam('listingId') ?? '';
  const userId = useRouteParam('userId') ?? '';
  const viewerId = useSession((s) => s.user?.id);
  const { failed } = useConversationOpener(listingId, userId, viewerId);

  return failed ? (
    <RecordPlaceholder title="Sohbet" notFound="Sohbet bulunamadı" />
  ) : (
    <RecordPlaceholder title="Sohbet açılıyor" loadingLabel="Sohbet hazırlanıyor…" />
  );
}
