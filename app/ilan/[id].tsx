/*
 * Shows one listing as a scrolling page with a fixed action bar along the bottom. The screen reads
 * the id from the route, starts separate loads for the listing and its similar listings, and
 * passes the listing through shownListing before a section draws it. The sections work from that
 * one object and load nothing themselves; those that navigate are handed the router or a callback.
 * The screen shows one of three things: a loading state, a not-found state or the full page.
 * Opening the page counts a view, and coming back from the editor reloads the listing.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, Share, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListingMedia, UserRow } from '@/components';
import { listingRow } from '@/components/ListingRow';
import { shownListing } from '@/components/shownListing';
import { Badge, Button, EmptyState, LoadingState, MapPreview, Text } from '@/components/ui';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { headingProps } from '@/components/ui/a11y';
import { Icon, type IconName } from '@/components/ui/Icon';
import { HIDE_EXTERNAL_PAYMENTS } from '@/content/config';
import {
  conditionLabels,
  formatCompact,
  formatDate,
  formatPrice,
  isBoosted,
  kindForCategory,
  productSpecRows,
  timeAgo,
  vehicleSpecRows,
} from '@/domain';
import { placeLine, shareText, wantedList } from '@/domain/listingText';
import { useAsync } from '@/hooks/useAsync';
import { useRouteParam } from '@/hooks/useRouteParam';
import { goBackOrHome } from '@/lib/navigation';
import { listingService, type ListingView } from '@/services';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

/**
 * Specs looks a header up by vehicle kind and uses 'none' when the category has no kind. The const
 * assertion keeps the icon names as literals, so they still fit the icon type when passed to Icon.
 */
const SPEC_HEADERS = {
  car: { icon: 'car-sport-outline', title: 'Araç bilgileri' },
  moto: { icon: 'speedometer-outline', title: 'Motosiklet bilgileri' },
  none: { icon: 'pricetag-outline', title: 'Ürün bilgileri' },
} as const;

/**
 * A 38 point circle that draws only an icon, so the label goes to screen readers alone. The hit
 * slop adds 6 points on each side, which makes the touch area about 50 points wide.
 */
function RoundButton({
  icon,
  onPress,
  tint,
  label,
}: {
  icon: IconName;
  onPress: () => void;
  /**
   * Leaving this undefined gives white, which is how the favourite button returns to its plain
   * look.
   */
  tint?: string;
  label: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.round}>
      <Icon name={icon} size={20} color={tint ?? colors.white} />
    </Pressable>
  );
}

/**
 * The value arrives already formatted as text. Three of these share a row in equal widths, so a
 * long label is cut to one line instead of making its column taller than the others.
 */
function Stat({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Icon name={icon} size={18} color={colors.textMuted} />
      <Text variant="smallStrong">{value}</Text>
      <Text variant="caption" color={colors.textMuted} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function SpecRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.specRow}>
      <Text variant="small" color={colors.textMuted}>
        {label}
      </Text>
      <Text variant="smallStrong">{value}</Text>
    </View>
  );
}

/**
 * Taken from the hook's return type, so sections that receive the router as a prop stay in step
 * with what useRouter gives the screen.
 */
type Router = ReturnType<typeof useRouter>;

/** The photos and video with the back, share and favourite buttons over them, and the listing's badges. */
function Gallery({ listing: l, onBack }: { listing: ListingView; onBack: () => void }) {
  // The page root is a plain View, so the photos run up under the status bar; the top inset is
  // added to the button bar to keep the buttons below it.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Selecting the id list makes this component redraw when the favourites change, which is what
  // switches the heart between filled and outline.
  const favIds = useFavorites((s) => s.ids);
  const toggle = useFavorites((s) => s.toggle);
  // The height follows 85% of the window width up to a cap. A 400 point window gives 340; an 800
  // point window would give 680 and is held at 420, so a tablet still shows some of the text
  // below.
  const galleryHeight = Math.min(width * 0.85, 420);
  const isFavorite = favIds.includes(l.id);
  const boosted = isBoosted(l);

  // A share that fails is ignored and the page stays as it was; the catch keeps the rejection from
  // going unhandled.
  const share = () => {
    Share.share({ message: shareText(l) }).catch(() => undefined);
  };

  // Both overlays come after the media so that they draw on top of it. With box-none the button
  // bar takes no touches itself, so a swipe between the buttons still reaches the photos; the
  // badges take no touches at all.
  return (
    <View>
      <ListingMedia images={l.images} video={l.video} width={width} height={galleryHeight} title={l.title} />
      <View style={[styles.overlayBar, { top: insets.top + spacing.sm }]} pointerEvents="box-none">
        <RoundButton icon="chevron-back" label="Geri" onPress={onBack} />
        <View style={styles.overlayRight} pointerEvents="box-none">
          <RoundButton icon="share-social-outline" label="Paylaş" onPress={share} />
          <RoundButton
            icon={isFavorite ? 'heart' : 'heart-outline'}
            tint={isFavorite ? colors.accent : undefined}
            label={isFavorite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
            onPress={() => void toggle(l.id).catch(() => undefined)}
          />
        </View>
      </View>
      <View style={styles.badges} pointerEvents="none">
        {l.tradeEnabled && <Badge label="Takas olur" tone="trade" icon="swap-horizontal" />}
        {l.urgent && <Badge label="Acil satılık" tone="urgent" icon="flash" />}
        {boosted && <Badge label="Öne Çıkan" tone="boost" icon="rocket" />}
      </View>
    </View>
  );
}

/** Price, title, place and the view, favourite and date figures. */
function Summary({ listing: l }: { listing: ListingView }) {
  // The first two figures pair a compact count with a fixed word. The third uses both slots for
  // the same moment: the date as the value and the time since then as the label.
  return (
    <View style={styles.main}>
      <View style={styles.priceRow}>
        <Text variant="display" color={colors.primary}>
          {formatPrice(l.price)}
        </Text>
        {l.negotiable && <Badge label="Pazarlıklı" tone="primary" icon="pricetag-outline" />}
      </View>
      <Text variant="h2" {...headingProps(1)}>
        {l.title}
      </Text>
      <View style={styles.placeRow}>
        <Icon name="location-outline" size={15} color={colors.textMuted} />
        <Text variant="small" color={colors.textMuted} style={styles.flex}>
          {placeLine(l)}
        </Text>
      </View>
      <View style={styles.stats}>
        <Stat icon="eye-outline" value={formatCompact(l.viewCount)} label="görüntülenme" />
        <Stat icon="heart-outline" value={formatCompact(l.favoriteCount)} label="favori" />
        <Stat icon="calendar-outline" value={formatDate(l.createdAt, false)} label={timeAgo(l.createdAt)} />
      </View>
    </View>
  );
}

/** What the owner would take in trade; only for a listing open to trade. */
function TradeNote({ listing: l }: { listing: ListingView }) {
  if (!l.tradeEnabled) return null;
  // An empty list is a valid answer: the text then says that any kind of trade offer is
  // considered, instead of ending after the colon with nothing to name.
  const wanted = wantedList(l);
  // The owner's note is optional. The ternary turns a missing note into null, so no empty pair of
  // quotation marks is drawn.
  return (
    <View style={styles.trade}>
      <View style={styles.tradeIcon}>
        <Icon name="swap-horizontal" size={20} color={colors.white} />
      </View>
      <View style={styles.flex}>
        <Text variant="bodyStrong">Bu ilan takasa açık</Text>
        <Text variant="small" color={colors.textMuted}>
          {wanted.length > 0
            ? `Karşılığında aranıyor: ${wanted.join(', ')}`
            : 'Her türlü takas teklifi değerlendirilir.'}
        </Text>
        {l.tradeNote ? (
          <Text variant="small" color={colors.text} style={styles.italic}>
            {`“${l.tradeNote}”`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The vehicle or product details in two columns; nothing when there are none. */
function Specs({ listing: l }: { listing: ListingView }) {
  // The kind picks both the row builder and the header, so the two can't disagree: 'moto' takes
  // the vehicle rows under the motorcycle title, and a category without a kind takes the product
  // rows under the 'none' header.
  const kind = kindForCategory(l.categoryId);
  const specs = kind ? vehicleSpecRows(kind, l.attributes) : productSpecRows(l.attributes);
  const specHeader = SPEC_HEADERS[kind ?? 'none'];
  // Checked before drawing so that a listing without details doesn't leave a title over an empty
  // card.
  if (specs.length === 0) return null;
  // Each cell is half the width and the grid wraps, so five rows make three lines with the last
  // cell alone on the left. The space between columns is padding inside the cell; a column gap
  // would push two 50% cells past the full width and wrap them one to a line.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Icon name={specHeader.icon} size={18} color={colors.primary} />
        <Text variant="h3" {...headingProps(2)}>
          {specHeader.title}
        </Text>
      </View>
      <View style={styles.specGrid}>
        {specs.map((s) => (
          <View key={s.key} style={styles.specCell}>
            <Text variant="caption" color={colors.textFaint}>
              {s.label}
            </Text>
            <Text variant="smallStrong" numberOfLines={2}>
              {s.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The description with category, condition, number and date. */
function Description({ listing: l }: { listing: ListingView }) {
  // The id is put in capitals for reading only. Routes and service calls use it exactly as it was
  // loaded, so this text shouldn't be fed back into them.
  return (
    <View style={styles.section}>
      <Text variant="h3" {...headingProps(2)}>
        Açıklama
      </Text>
      <Text color={colors.textMuted}>{l.description}</Text>
      <View>
        <SpecRow label="Kategori" value={l.category.name} />
        <SpecRow label="Durum" value={conditionLabels[l.condition]} />
        <SpecRow label="İlan no" value={l.id.toUpperCase()} />
        <SpecRow label="İlan tarihi" value={formatDate(l.createdAt)} />
      </View>
    </View>
  );
}

/** The approximate place on a map. */
function Place({ listing: l }: { listing: ListingView }) {
  // The label under the map's heading is built from district and city only, giving text of the
  // form "Kadıköy, İstanbul".
  return (
    <View style={styles.section}>
      <Text variant="h3" {...headingProps(2)}>
        Konum
      </Text>
      <MapPreview
        lat={l.location.lat}
        lng={l.location.lng}
        height={170}
        label={`${l.location.district}, ${l.location.city}`}
      />
      <Text variant="caption" color={colors.textFaint}>
        Gizlilik için yaklaşık konum gösterilir.
      </Text>
    </View>
  );
}

/** The seller's row and the report link. */
function Seller({ listing: l, router }: { listing: ListingView; router: Router }) {
  // The owner may be absent from the listing; the user row is then left out while the report link
  // stays. The report route gets a type next to the id, which tells it that the id belongs to a
  // listing.
  return (
    <View style={styles.section}>
      <Text variant="h3" {...headingProps(2)}>
        Satıcı
      </Text>
      {l.owner && <UserRow user={l.owner} />}
      <Pressable
        accessibilityRole="button"
        style={styles.report}
        onPress={() => router.push({ pathname: '/sikayet/[id]', params: { id: l.id, type: 'listing' } })}
      >
        <Icon name="flag-outline" size={15} color={colors.textMuted} />
        <Text variant="caption" color={colors.textMuted}>
          Bu ilanı şikayet et
        </Text>
      </Pressable>
    </View>
  );
}

/** A horizontal row of similar listings; nothing when there are none. */
function Similar({ listings }: { listings: ListingView[] | undefined }) {
  // An undefined list, as before the load has delivered anything, counts as empty. The section
  // therefore takes no room until there are rows to show, and the rest of the page doesn't wait
  // for it.
  if ((listings ?? []).length === 0) return null;
  // The shared listingRow props supply what the list needs and isn't set here, such as how an item
  // is drawn. contentContainerStyle follows the spread so that it wins. The side padding sits on
  // the title and the list content, not on the section, so cards can scroll right to the screen
  // edge.
  return (
    <View style={styles.similar}>
      <Text variant="h3" style={styles.similarTitle} {...headingProps(2)}>
        Benzer ilanlar
      </Text>
      <FlatList data={listings} {...listingRow} contentContainerStyle={styles.similarRow} />
    </View>
  );
}

/** The bottom bar: edit and boost for the owner; message, offer and trade offer for everyone else. */
function ActionBar({
  listing: l,
  isOwner,
  router,
  onEdit,
}: {
  listing: ListingView;
  /**
   * Also false for a visitor who isn't signed in, who therefore sees the message and offer
   * buttons.
   */
  isOwner: boolean;
  router: Router;
  /**
   * A callback instead of a push made here, because the screen has to note that the editor was
   * opened before it navigates.
   */
  onEdit: () => void;
}) {
  // The bar is pinned to the bottom edge, so it adds the bottom inset to its padding to lift the
  // buttons above the system's home area.
  const insets = useSafeAreaInsets();
  // With HIDE_EXTERNAL_PAYMENTS set, the owner's edit button is the only flexible child and fills
  // the bar. For others the message button keeps a fixed 46 points and the two offer buttons split
  // the rest 1 to 1.4: of 240 points left, 100 go to the cash offer and 140 to the trade offer.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.sm }]}>
      {isOwner ? (
        <>
          <View style={styles.flex}>
            <Button label="Düzenle" variant="outline" icon="create-outline" fullWidth onPress={onEdit} />
          </View>
          {!HIDE_EXTERNAL_PAYMENTS && (
            <View style={styles.flex}>
              <Button
                label="Hızlı Sat"
                variant="accent"
                icon="rocket-outline"
                fullWidth
                onPress={() => router.push(`/hizli-sat/${l.id}`)}
              />
            </View>
          )}
        </>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mesaj gönder"
            style={styles.message}
            onPress={() => router.push({ pathname: '/sohbet/yeni', params: { listingId: l.id, userId: l.ownerId } })}
          >
            <Icon name="chatbubble-outline" size={22} color={colors.primary} />
          </Pressable>
          <View style={styles.offer}>
            <Button
              label="Teklif Ver"
              variant="outline"
              fullWidth
              onPress={() => router.push(`/teklif/nakit/${l.id}`)}
            />
          </View>
          <View style={styles.tradeOffer}>
            <Button
              label="Takas Teklif Et"
              variant="accent"
              icon="swap-horizontal"
              fullWidth
              onPress={() => router.push(`/teklif/takas/${l.id}`)}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * All hooks stand above the early returns, because React needs the same hooks in the same order on
 * every render. A new hook belongs up there too.
 */
export default function ListingDetailScreen() {
  const router = useRouter();
  const id = useRouteParam('id') ?? '';
  const user = useSession((s) => s.user);

  const listing = useAsync(() => listingService.getListing(id), [id]);
  // Loaded apart from the listing, and its loading state isn't consulted below: a slow answer here
  // only delays the last section.
  const similar = useAsync(() => listingService.getSimilarListings(id), [id]);
  const shown = listing.data ? shownListing(listing.data) : null;
  // No title is given while loading, so the not-found wording can't appear before the result is
  // known.
  useScreenTitle(listing.loading ? undefined : (shown?.title ?? 'İlan bulunamadı'));

  // Back from its editor the listing may have changed; back from anywhere else the page keeps what it loaded.
  const { refresh } = listing;
  // A ref and not state: setting it must not redraw the page, and the value has to last until the
  // screen gets focus again.
  const editing = useRef(false);
  // The callback is memoised because useFocusEffect runs again whenever it receives a new function
  // while focused. On the first focus the flag is false, so the initial load isn't doubled.
  useFocusEffect(
    useCallback(() => {
      if (!editing.current) return;
      // Cleared before the reload, so one visit to the editor causes one refresh and a later
      // return from, say, a chat causes none.
      editing.current = false;
      refresh();
    }, [refresh]),
  );
  // The flag goes up before the push so that it is already set when focus comes back.
  const edit = () => {
    editing.current = true;
    router.push(`/ilan/duzenle/${id}`);
  };

  // Never reset, so one mounted screen counts at most one view, however often the effect runs.
  const counted = useRef(false);
  useEffect(() => {
    // A missing id returns before the flag is set, which leaves the count open for an id that
    // arrives later.
    if (counted.current || !id) return;
    counted.current = true;
    // Not awaited: counting runs beside the page and nothing on screen depends on its result.
    void listingService.trackView(id);
  }, [id]);

  // Opened cold from a link there is nothing behind the page: the home tab stands in.
  const goBack = () => goBackOrHome(router);

  if (listing.loading) {
    return (
      <SafeAreaView style={styles.safe}>
        <LoadingState />
      </SafeAreaView>
    );
  }

  const l = shown;
  // Only the data is tested, so any load that ends without a listing lands here, and the way out
  // is the same goBack as in the gallery.
  if (!l) {
    return (
      <SafeAreaView style={styles.safe}>
        <EmptyState
          icon="alert-circle-outline"
          title="İlan bulunamadı"
          titleLevel={1}
          actionLabel="Geri dön"
          onAction={goBack}
        />
      </SafeAreaView>
    );
  }

  // The double negation gives a plain boolean when there is no user. This only chooses which
  // buttons appear in the bar.
  const isOwner = !!user && user.id === l.ownerId;

  // The bar sits outside the scroll view and floats over its end. The spacer after the last
  // section lets that section scroll clear of it.
  return (
    <View style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Gallery listing={l} onBack={goBack} />
        <Summary listing={l} />
        <TradeNote listing={l} />
        <Specs listing={l} />
        <Description listing={l} />
        <Place listing={l} />
        <Seller listing={l} router={router} />
        <Similar listings={similar.data} />
        <View style={styles.spacer} />
      </ScrollView>
      <ActionBar listing={l} isOwner={isOwner} router={router} onEdit={edit} />
    </View>
  );
}

/**
 * The spacer height and the bar belong together: if the bar grows taller, the spacer must grow too
 * or it will cover the end of the page. The round shapes use a radius of half their size, 19 for
 * 38. Sections have their own surface colour and a top margin, so the page background shows
 * through as the gaps between them.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  root: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  overlayBar: {
    position: 'absolute',
    left: screenPadding,
    right: screenPadding,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  overlayRight: { flexDirection: 'row', gap: spacing.sm },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { position: 'absolute', left: screenPadding, bottom: spacing.lg, flexDirection: 'row', gap: spacing.xs },
  main: { backgroundColor: colors.surface, padding: screenPadding, gap: spacing.sm },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  stats: {
    flexDirection: 'row',
    marginTop: spacing.sm,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  trade: {
    flexDirection: 'row',
    gap: spacing.md,
    margin: screenPadding,
    marginBottom: 0,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.accentSoft,
  },
  tradeIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  italic: { fontStyle: 'italic', marginTop: spacing.xs },
  section: {
    backgroundColor: colors.surface,
    marginTop: spacing.md,
    padding: screenPadding,
    gap: spacing.md,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  specGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  specCell: { width: '50%', paddingRight: spacing.sm, gap: 2 },
  specRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  report: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start' },
  similar: { marginTop: spacing.md, paddingVertical: screenPadding, gap: spacing.md, backgroundColor: colors.surface },
  similarTitle: { paddingHorizontal: screenPadding },
  similarRow: { paddingHorizontal: screenPadding, gap: spacing.md },
  spacer: { height: 110 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: screenPadding,
    paddingTop: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    ...shadow.floating,
  },
  message: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: { flex: 1 },
  tradeOffer: { flex: 1.4 },
});
