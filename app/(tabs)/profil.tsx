/*
 * Shows the signed-in user's own profile: identity and badges, three figures, a menu of routes and
 * the user's listings. Identity and figures come straight from the session user, while the
 * listings and the pending offer count are loaded by user id. One listings load serves both
 * segments, and listingsOf picks the part to show. Returning to the screen reloads the listings
 * through useReloadOnReturn, and a separate focus effect reads the pending count. Until a session
 * user exists, only a loading view is drawn.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListingCard } from '@/components';
import { ScreenHeading } from '@/components/a11y/ScreenHeading';
import { MenuRow } from '@/components/MenuRow';
import { Avatar, Badge, Button, EmptyState, LoadingState, Rating, Segmented, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { HIDE_EXTERNAL_PAYMENTS } from '@/content/config';
import { listingsOf, memberLine, type ProfileSegment } from '@/domain';
import { useAsync } from '@/hooks/useAsync';
import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { listingService, offerService } from '@/services';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

/**
 * Takes the value as text, so callers convert their numbers with String. The flex: 1 in its style
 * gives the boxes equal shares of the row.
 */
function StatBox({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text variant="h2" color={colors.primary} center>
        {value}
      </Text>
      <Text variant="caption" color={colors.textMuted} center>
        {label}
      </Text>
    </View>
  );
}

/**
 * The button shows an icon and no text, so the label is what a screen reader announces. The
 * 36-point box plus a hitSlop of 8 on both sides gives a touch area of 36 + 8 + 8 = 52 points.
 */
function HeaderButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.headBtn}
    >
      <Icon name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * Hooks all come before the early return for a missing user. React needs the same hooks in the
 * same order on every render, so a new one must also go above that return.
 */
export default function ProfileScreen() {
  const router = useRouter();
  const user = useSession((s) => s.user);
  // Selecting the length and not the ids array means a change in the favorites store re-renders
  // this screen only when the number differs.
  const favoriteCount = useFavorites((s) => s.ids.length);
  const contact = useSupportContact();
  // Chooses between published and archived listings. It is local state, so a press on the control
  // filters what is already loaded.
  const [segment, setSegment] = useState<ProfileSegment>('active');
  // Feeds the badge on the offers row; it stays 0 until the first count arrives.
  const [pending, setPending] = useState(0);

  const userId = user?.id;
  // The includeInactive option brings archived listings into the same result, which the second
  // segment depends on. The segment is not among the dependencies, so switching it sends no
  // request.
  const listings = useAsync(
    () => (userId ? listingService.getUserListings(userId, { includeInactive: true }) : Promise.resolve([])),
    [userId],
  );
  // Pulled out because the return hook below needs just this function, not the changing result
  // object.
  const { reload } = listings;

  useReloadOnReturn(reload);
  // Every focus, the first too, reads the pending count.
  useFocusEffect(
    useCallback(() => {
      // A failed count is swallowed and leaves the previous number on the badge, since setPending
      // runs on success alone. The void marks the promise as deliberately not awaited. The
      // callback depends on userId, so a change of account while the screen is focused counts
      // again for the new id.
      if (userId) void offerService.countPendingIncoming(userId).then(setPending, () => undefined);
    }, [userId]),
  );

  // Narrows user to non-null for everything below, where its fields are read without further
  // checks.
  if (!user) {
    return (
      <SafeAreaView style={styles.safe}>
        <LoadingState />
      </SafeAreaView>
    );
  }

  // Derived on every render from the loaded data and the segment, so there is no second list to
  // keep in step. Missing data counts as an empty list.
  const shown = listingsOf(listings.data ?? [], segment);

  // The menu has two conditional rows: the premium row depends on HIDE_EXTERNAL_PAYMENTS, and the
  // WhatsApp row on a contact number being present. The flag hides just the menu row; the premium
  // badge and avatar mark still follow user.isPremium. Below, loading is tested before the list
  // length, so an empty state can't stand in for a load in progress. The grid is a plain map
  // inside a ScrollView, which mounts every shown card at once.
  return (
    <View style={styles.root}>
      <ScreenHeading title="Profil" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SafeAreaView edges={['top']} style={styles.head}>
          <View style={styles.headBar}>
            <HeaderButton
              icon="notifications-outline"
              label="Bildirimler"
              onPress={() => router.push('/bildirimler')}
            />
            <HeaderButton icon="settings-outline" label="Ayarlar" onPress={() => router.push('/ayarlar')} />
          </View>
          <View style={styles.identity}>
            <Avatar uri={user.avatar} name={user.name} size={88} verified={user.isTrusted} premium={user.isPremium} />
            <Text variant="h2" color={colors.white} center>
              {user.name}
            </Text>
            <Rating value={user.rating} showValue count={user.reviewCount} textColor={colors.white} />
            <View style={styles.badges}>
              {user.isPhoneVerified && <Badge label="Telefon doğrulandı" tone="trusted" icon="checkmark-circle" />}
              {user.isTrusted && <Badge label="Güvenilir Satıcı" tone="trusted" icon="shield-checkmark" />}
              {user.isPremium && <Badge label="Premium" tone="premium" icon="star" />}
            </View>
            <Text variant="caption" color={colors.white} center>
              {memberLine(user)}
            </Text>
          </View>
        </SafeAreaView>

        <View style={[styles.card, styles.stats]}>
          <StatBox value={String(user.activeListingCount)} label="Aktif ilan" />
          <StatBox value={String(user.completedTradeCount)} label="Tamamlanan takas" />
          <StatBox value={String(user.reviewCount)} label="Değerlendirme" />
        </View>

        <View style={styles.card}>
          <MenuRow
            icon="swap-horizontal-outline"
            label="Tekliflerim"
            badge={pending}
            onPress={() => router.push('/tekliflerim')}
          />
          <MenuRow
            icon="heart-outline"
            label="Favorilerim"
            hint={`${favoriteCount} ilan`}
            onPress={() => router.push('/favoriler')}
          />
          <MenuRow
            icon="star-outline"
            label="Değerlendirmelerim"
            onPress={() => router.push(`/kullanici/${user.id}`)}
          />
          {!HIDE_EXTERNAL_PAYMENTS && (
            <MenuRow
              icon="diamond-outline"
              label="Premium Üyelik"
              hint={user.isPremium ? 'Aktif' : 'Yükselt'}
              tint={colors.premium}
              onPress={() => router.push('/premium')}
            />
          )}
          <MenuRow icon="help-buoy-outline" label="Yardım & Destek" onPress={() => router.push('/destek')} />
          {contact.whatsapp ? (
            <MenuRow
              icon="logo-whatsapp"
              label="WhatsApp Destek"
              hint="Hemen yaz"
              tint={colors.whatsapp}
              onPress={() => void openWhatsAppSupport(contact.whatsapp)}
            />
          ) : null}
          <MenuRow icon="settings-outline" label="Ayarlar" onPress={() => router.push('/ayarlar')} last />
        </View>

        <View style={styles.listings}>
          <View style={styles.listingsHead}>
            <Text variant="h3" accessibilityRole="header">
              İlanlarım
            </Text>
            <Button label="İlan Ver" variant="accent" size="sm" icon="add" onPress={() => router.push('/ilan-ver')} />
          </View>
          <Segmented
            options={[
              { value: 'active', label: 'Yayında' },
              { value: 'passive', label: 'Arşiv' },
            ]}
            value={segment}
            onChange={(v) => setSegment(v as ProfileSegment)}
          />
          {listings.loading ? (
            <LoadingState />
          ) : shown.length > 0 ? (
            <View style={styles.grid}>
              {shown.map((l) => (
                <View key={l.id} style={styles.cell}>
                  <ListingCard listing={l} showFavorite={false} />
                </View>
              ))}
            </View>
          ) : segment === 'active' ? (
            <EmptyState
              icon="pricetags-outline"
              title="Henüz ilan vermedin"
              hint="İlk ilanını ver, teklifler gelmeye başlasın."
              actionLabel="İlan Ver"
              onAction={() => router.push('/ilan-ver')}
            />
          ) : (
            <EmptyState icon="pricetags-outline" title="Arşivinde ilan yok" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The stats card overlaps the coloured head. The head has spacing.xxl + spacing.lg of bottom
 * padding and the card moves up by spacing.xxl, so spacing.lg of colour remains above it. This
 * works because styles.stats follows styles.card in the style array and overrides its marginTop.
 * In the grid, the negative margin of spacing.xs cancels the outer cell padding: cards line up
 * with the section's edges and have 2 × spacing.xs between them.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  root: { flex: 1, backgroundColor: colors.bg },
  scroll: { paddingBottom: spacing.xxl },
  head: {
    backgroundColor: colors.primary,
    paddingHorizontal: screenPadding,
    paddingBottom: spacing.xxl + spacing.lg,
  },
  headBar: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md, paddingVertical: spacing.sm },
  headBtn: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  identity: { alignItems: 'center', gap: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    marginHorizontal: screenPadding,
    marginTop: spacing.md,
    overflow: 'hidden',
    ...shadow.card,
  },
  stats: { flexDirection: 'row', marginTop: -spacing.xxl, paddingVertical: spacing.lg },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  listings: { paddingHorizontal: screenPadding, marginTop: spacing.xl, gap: spacing.md },
  listingsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  cell: { width: '50%', padding: spacing.xs },
});
