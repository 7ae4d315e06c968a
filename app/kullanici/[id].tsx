/*
 * Shows one member's public profile, with their listings and the reviews written about them under
 * two tabs. The route id starts three separate loads, but only the member's own record decides
 * whether the profile is drawn; listings and reviews fill in later inside their own list. Both
 * tabs share one header element, which holds the identity card and the tab switch, so the switch
 * scrolls away with the content. Comparing the session user with the loaded member decides whether
 * reporting, blocking and rating are offered. A successful block leaves the screen, while a failed
 * one keeps it open with an alert.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListingCard } from '@/components';
import {
  Avatar,
  Badge,
  Button,
  EmptyState,
  Header,
  LoadingState,
  Rating,
  Segmented,
  Text,
  type HeaderAction,
} from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { formatMonthYear, lastSeenLabel, timeAgo } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useConfirmOnce, useSend } from '@/hooks/useSend';
import { showAlert } from '@/lib/alert';
import { goBackOrHome } from '@/lib/navigation';
import { listingService, live, userService, type ListingView, type ReviewView, type User } from '@/services';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, spacing } from '@/theme';

/**
 * These values serve both as the switch's option values and as the test that picks a list, so a
 * new tab needs an option and a branch in the render.
 */
type Tab = 'listings' | 'reviews';

/**
 * The caller supplies the finished text, so numbers have to be turned into strings first; a count
 * of 0 is then drawn as "0".
 */
function Meta({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={16} color={colors.textMuted} />
      <View>
        <Text variant="caption" color={colors.textFaint}>
          {label}
        </Text>
        <Text variant="smallStrong">{value}</Text>
      </View>
    </View>
  );
}

/**
 * Only the head row reacts to a press and leads to the author; the comment below is plain text,
 * left out when empty. The name column takes the spare width and is cut to one line, which keeps
 * the time visible beside a long name.
 */
function ReviewCard({ review, onAuthor }: { review: ReviewView; onAuthor: () => void }) {
  return (
    <View style={styles.review}>
      <Pressable accessibilityRole="button" onPress={onAuthor} style={styles.reviewHead}>
        <Avatar uri={review.fromUser.avatar} name={review.fromUser.name} size={34} />
        <View style={styles.flex}>
          <Text variant="smallStrong" numberOfLines={1}>
            {review.fromUser.name}
          </Text>
          <Rating value={review.rating} size={12} />
        </View>
        <Text variant="caption" color={colors.textFaint}>
          {timeAgo(review.createdAt)}
        </Text>
      </Pressable>
      {review.comment ? <Text variant="small">{review.comment}</Text> : null}
    </View>
  );
}

export default function UserProfileScreen() {
  const router = useRouter();
  // A missing param becomes an empty string, so the three loads below still run, with that as
  // their id.
  const id = useRouteParam('id') ?? '';
  const viewer = useSession((s) => s.user);
  const [tab, setTab] = useState<Tab>('listings');
  const blocking = useSend();
  const confirmOnce = useConfirmOnce();

  // The loads are keyed on id, so moving to another member's id runs them again. They sit above
  // the early return because React needs the same hooks in the same order on every render.
  const member = useAsync(() => userService.getUser(id), [id]);
  const listings = useAsync(() => listingService.getUserListings(id), [id]);
  const reviews = useAsync(() => userService.getReviews(id), [id]);

  // Loading is told apart from a finished load without a member: the first shows the spinner, the
  // second the not-found text.
  if (member.loading || !member.data) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <Header title="Profil" back />
        {member.loading ? <LoadingState /> : <EmptyState icon="person-outline" title="Kullanıcı bulunamadı" />}
      </SafeAreaView>
    );
  }

  // Held in a typed const so the closures below work with a User that can't be null.
  const u: User = member.data;
  // Without a signed-in viewer this is false, so a visitor sees the same report and rate actions
  // as any other member does.
  const own = !!viewer && viewer.id === u.id;

  const block = () => {
    // Blocking acts for the signed-in account; without one there is nobody to act for.
    if (!viewer) {
      // Uses replace, so going back from the welcome screen doesn't land on this profile again.
      router.replace('/(auth)/welcome');
      return;
    }
    confirmOnce(
      `${u.name} engellensin mi?`,
      'Artık birbirinize mesaj gönderemezsiniz. Engeli Ayarlar üzerinden kaldırabilirsin.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Engelle',
          style: 'destructive',
          onPress: () => {
            // The local copy lets the check on the next line hold inside the closure given to run
            // as well. When live is absent the press ends here and nothing is sent.
            const group = live;
            if (!group) return;
            void blocking.run(() => group.blockUser(u.id, true), {
              done: () => goBackOrHome(router),
              failed: () => showAlert('Olmadı', 'Kullanıcı engellenemedi. Lütfen tekrar dene.'),
            });
          },
        },
      ],
    );
  };

  // Nobody can report or block themselves, so the own profile gets no actions. For others the flag
  // comes first, and the block action is added only when live exists, because the block call goes
  // through it.
  const actions: HeaderAction[] = own
    ? []
    : [
        {
          icon: 'flag-outline',
          label: 'Şikayet et',
          // The type goes along with the id because the report screen serves listings as well as
          // users.
          onPress: () => router.push({ pathname: '/sikayet/[id]', params: { id: u.id, type: 'user' } }),
        },
        ...(live ? [{ icon: 'ban-outline' as const, label: 'Engelle', tint: colors.danger, onPress: block }] : []),
      ];

  // While a load runs its list is forced empty, whatever data holds, so the empty slot of the list
  // can show the spinner and the tab label reads 0 until the load ends.
  const listingItems = listings.loading ? [] : (listings.data ?? []);
  const reviewItems = reviews.loading ? [] : (reviews.data ?? []);

  const header = (
    <View style={styles.headerBlock}>
      <View style={styles.card}>
        <View style={styles.identity}>
          <Avatar uri={u.avatar} name={u.name} size={72} verified={u.isTrusted} premium={u.isPremium} />
          <View style={styles.flex}>
            <Text variant="h2">{u.name}</Text>
            <Rating value={u.rating} showValue count={u.reviewCount} size={15} />
            <Text variant="caption" color={colors.textMuted}>
              {lastSeenLabel(u.lastSeen)}
            </Text>
          </View>
        </View>
        {u.bio ? <Text variant="small">{u.bio}</Text> : null}
        <View style={styles.badges}>
          {u.isPhoneVerified && <Badge label="Telefon doğrulandı" tone="trusted" icon="checkmark-circle" />}
          {u.isTrusted && <Badge label="Güvenilir Satıcı" tone="trusted" icon="shield-checkmark" />}
          {u.isPremium && <Badge label="Premium" tone="premium" icon="star" />}
        </View>
        <View style={styles.metaGrid}>
          <Meta icon="calendar-outline" label="Üyelik" value={formatMonthYear(u.memberSince)} />
          <Meta icon="pricetags-outline" label="Aktif ilan" value={String(u.activeListingCount)} />
          <Meta icon="swap-horizontal-outline" label="Takas" value={String(u.completedTradeCount)} />
          {u.location && <Meta icon="location-outline" label="Konum" value={u.location.district} />}
        </View>
        {!own && (
          <Button
            label="Değerlendir"
            variant="outline"
            icon="star-outline"
            fullWidth
            onPress={() => router.push(`/degerlendir/${u.id}`)}
          />
        )}
      </View>

      <Segmented
        value={tab}
        onChange={(v) => setTab(v as Tab)}
        options={[
          { value: 'listings', label: `İlanlar (${listingItems.length})` },
          { value: 'reviews', label: `Yorumlar (${reviewItems.length})` },
        ]}
      />
    </View>
  );

  // The two lists carry different keys because FlatList can't change numColumns once mounted; the
  // keys make React build a new list on each switch between two columns and one. The chosen tab
  // survives this, since its state lives in the screen and not in the list header.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <Header title={u.name} back actions={actions} />
      {tab === 'listings' ? (
        <FlatList<ListingView>
          key="listings"
          data={listingItems}
          keyExtractor={(l) => l.id}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          ListHeaderComponent={header}
          ListEmptyComponent={
            listings.loading ? <LoadingState /> : <EmptyState icon="pricetags-outline" title="Yayında ilan yok" />
          }
          renderItem={({ item }) => <ListingCard listing={item} layout="grid" style={styles.gridCard} />}
          contentContainerStyle={styles.page}
        />
      ) : (
        <FlatList<ReviewView>
          key="reviews"
          data={reviewItems}
          keyExtractor={(r) => r.id}
          ListHeaderComponent={header}
          ListEmptyComponent={
            reviews.loading ? <LoadingState /> : <EmptyState icon="star-outline" title="Henüz yorum yok" />
          }
          renderItem={({ item }) => (
            <ReviewCard review={item} onAuthor={() => router.push(`/kullanici/${item.fromUserId}`)} />
          )}
          contentContainerStyle={styles.page}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Two grid cards of 47.5% fill 95% of a row, and space-between turns the other 5% into the gutter.
 * In the meta grid two cells of at least 42% take 84%, while a third would need 126%, so it wraps
 * to the next row.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  page: { padding: screenPadding, paddingBottom: spacing.huge },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  metaGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md, columnGap: spacing.md },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minWidth: '42%' },
  headerBlock: { gap: spacing.lg, marginBottom: spacing.lg },
  gridRow: { justifyContent: 'space-between', marginBottom: spacing.md },
  gridCard: { width: '47.5%' },
  review: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
