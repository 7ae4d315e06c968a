/*
 * Draws one listing as a pressable tile in three shapes: a square-picture grid tile, a wide tile
 * with a fixed picture height, and a horizontal row with a small cover. ListingCard passes the
 * listing through shownListing, derives the texts and the press action once, then branches into
 * the row markup or the picture-on-top markup. The heart and the title are prepared before that
 * branch and placed in both. The heart is a separate pressable that reads the favourites store
 * itself and lies over the tile, so pressing it does not open the listing.
 */
import { router } from 'expo-router';
import { useId } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, SmartImage, Text } from '@/components/ui';
import { describedBy } from '@/components/ui/a11y';
import { Icon } from '@/components/ui/Icon';
import { attributesSummary, formatDistance, formatPrice, isBoosted, timeAgo } from '@/domain';
import type { ListingView } from '@/services';
import { useFavorites } from '@/store/favorites';
import { colors, radius, spacing, type } from '@/theme';

import { shownListing } from './shownListing';

/** Shape of a listing tile. */
export type ListingCardLayout = 'grid' | 'wide' | 'row';

/** Props of {@link ListingCard}. */
export type ListingCardProps = {
  /** The listing shown. */
  listing: ListingView;
  /** Tile shape; "grid" by default. */
  layout?: ListingCardLayout;
  /** Replaces opening the listing's page. */
  onPress?: () => void;
  /** Shows the favourite heart; true by default. */
  showFavorite?: boolean;
  /** Extra style of the outer tile, such as a width. */
  style?: StyleProp<ViewStyle>;
  /** Highlighted line above the title ("grid" and "wide"). */
  matchLabel?: string;
};

/**
 * Returns null when no badge applies, so in the row layout the body gets no empty child and its
 * gap adds no blank space under the place line. Several badges can show together, in the fixed
 * order trade, urgent, boosted.
 */
function Badges({ listing, row }: { listing: ListingView; row?: boolean }) {
  // Computed once because both the early exit and the badge itself depend on it.
  const boosted = isBoosted(listing);
  if (!listing.tradeEnabled && !listing.urgent && !boosted) return null;
  return (
    <View style={row ? styles.badgeRow : styles.badgeStack}>
      {listing.tradeEnabled ? <Badge label="Takas" tone="trade" icon="swap-horizontal" small /> : null}
      {listing.urgent ? <Badge label="Acil" tone="urgent" icon="flash" small /> : null}
      {boosted ? <Badge label="Öne Çıkan" tone="boost" icon="rocket" small /> : null}
    </View>
  );
}

/** The heart sits beside the tile's own control, drawn over it, and names the listing in its description. */
function Heart({
  id,
  title,
  titleId,
  style,
}: {
  /**
   * Looked up among the store's favourite ids and passed back to it on a press.
   */
  id: string;
  title: string;
  /**
   * The nativeID of the title text in the same tile; it must match the id given to that text for
   * the description to point at it.
   */
  titleId: string;
  /**
   * Placement within the tile, applied after the base heart style so that it can override it.
   */
  style: StyleProp<ViewStyle>;
}) {
  // The selector boils the id list down to a boolean, so a change to another listing's favourite
  // yields the same value here.
  const favorite = useFavorites((s) => s.ids.includes(id));
  const toggle = useFavorites((s) => s.toggle);
  // The drawn circle is 30 wide; hitSlop adds 8 on both sides, which makes the touch area 46 wide.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
      {...describedBy(title, titleId)}
      hitSlop={8}
      onPress={() => {
        // The store shows the flip at once and settles the ids itself; a refusal is not news here.
        toggle(id).catch(() => undefined);
      }}
      style={[styles.heart, style]}
    >
      <Icon name={favorite ? 'heart' : 'heart-outline'} size={17} color={favorite ? colors.accent : colors.white} />
    </Pressable>
  );
}

/**
 * Picks one pill for the picture's corner. A video wins over the picture count, so a listing with
 * a video and five pictures shows "Video" and not "5". A lone picture or an empty list gives no
 * pill.
 */
function MediaPill({ listing }: { listing: ListingView }) {
  if (listing.video) {
    return (
      <View style={styles.mediaPill}>
        <Icon name="play" size={11} color={colors.white} />
        <Text variant="caption" color={colors.white}>
          Video
        </Text>
      </View>
    );
  }
  // Counts above one are worth showing; a single picture is already in full view as the cover.
  if (listing.images.length > 1) {
    return (
      <View style={styles.mediaPill}>
        <Icon name="images-outline" size={11} color={colors.white} />
        <Text variant="caption" color={colors.white}>
          {String(listing.images.length)}
        </Text>
      </View>
    );
  }
  return null;
}

/**
 * Builds the place line, district first. With distance, "Kadıköy" and "İstanbul" at distanceKm 3
 * become "Kadıköy, İstanbul · " followed by formatDistance(3); when distanceKm is null or
 * undefined, the place stands alone.
 */
function placeText(listing: ListingView, withDistance: boolean): string {
  const { city, district } = listing.location;
  if (!withDistance) return `${district}, ${city}`;
  // Dropping empty parts before joining avoids a stray comma when one of the two is blank.
  const place = [district, city].filter(Boolean).join(', ');
  // The loose null check lets a distance of 0 through; a truthiness test would hide it.
  return listing.distanceKm != null ? `${place} · ${formatDistance(listing.distanceKm)}` : place;
}

/** The tile of one listing wherever listings are listed; opens its page when pressed. */
export function ListingCard({
  listing: given,
  layout = 'grid',
  onPress,
  showFavorite = true,
  style,
  matchLabel,
}: ListingCardProps) {
  // Everything below reads this result and not the prop, so the texts, the route, the heart and
  // the pictures agree on one version of the listing.
  const listing = shownListing(given);
  // A given onPress takes the place of the navigation entirely; it is not called in addition to
  // it.
  const open = onPress ?? (() => router.push(`/ilan/${listing.id}`));
  const summary = attributesSummary(listing.attributes);
  const row = layout === 'row';
  // The row layout leaves the distance out. The same string goes into the tile's accessible name,
  // so what is read matches what is drawn.
  const place = placeText(listing, !row);
  // Unique to this mounted card, unlike the listing's id, which would clash if the same listing
  // stood in two lists on one screen.
  const titleId = useId();
  // One control per tile, named as a reader would sum it up; the heart is its sibling, not its child.
  const name = `${listing.title}, ${formatPrice(listing.price)}, ${place}`;
  // Pressable calls this with its press state. The pressed style comes last, so its opacity and
  // scale are added over the base tile of either layout.
  const tile = ({ pressed }: { pressed: boolean }) => [row ? styles.rowTile : styles.tile, pressed && styles.pressed];
  // Rendered after the Pressable in both layouts, which puts it on top, and positioned absolutely
  // against the outer View.
  const heart = showFavorite ? (
    <Heart id={listing.id} title={listing.title} titleId={titleId} style={row ? styles.heartRow : styles.heartCorner} />
  ) : null;
  // Takes the style as a parameter because the layouts need different room: the row keeps clear of
  // the heart, the others reserve a fixed height. The nativeID here is what the heart's
  // description refers to.
  const title = (lines: StyleProp<ViewStyle>) => (
    <Text variant="smallStrong" numberOfLines={2} nativeID={titleId} style={lines}>
      {listing.title}
    </Text>
  );

  // The row is the compact form: matchLabel, the negotiable note, the media pill and the age of
  // the listing are not drawn in it.
  if (row) {
    return (
      <View style={style}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name} style={tile}>
          <SmartImage uri={listing.images[0]} style={styles.rowCover} />
          <View style={styles.rowBody}>
            {title(styles.rowTitle)}
            {summary ? (
              <Text variant="caption" color={colors.textMuted} numberOfLines={1}>
                {summary}
              </Text>
            ) : null}
            <Text variant="price" color={colors.primary}>
              {formatPrice(listing.price)}
            </Text>
            <View style={styles.place}>
              <Icon name="location-outline" size={12} color={colors.textFaint} />
              <Text variant="caption" color={colors.textMuted} numberOfLines={1} style={styles.flex}>
                {place}
              </Text>
            </View>
            <Badges listing={listing} row />
          </View>
        </Pressable>
        {heart}
      </View>
    );
  }

  // The caller's style follows the wide style, so a width passed in replaces the default 190.
  return (
    <View style={[layout === 'wide' && styles.wide, style]}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name} style={tile}>
        <View style={[styles.picture, layout === 'wide' && styles.widePicture]}>
          <SmartImage uri={listing.images[0]} style={StyleSheet.absoluteFill} />
          <View style={styles.badgeCorner}>
            <Badges listing={listing} />
          </View>
          <View style={styles.mediaCorner}>
            <MediaPill listing={listing} />
          </View>
        </View>
        <View style={styles.body}>
          {matchLabel ? (
            <View style={styles.match}>
              <Icon name="flame" size={12} color={colors.accent} />
              <Text variant="caption" color={colors.accent} numberOfLines={1} style={styles.flex}>
                {matchLabel}
              </Text>
            </View>
          ) : null}
          {title(styles.title)}
          {summary ? (
            <Text variant="caption" color={colors.textMuted} numberOfLines={1}>
              {summary}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text variant="price" color={colors.primary}>
              {formatPrice(listing.price)}
            </Text>
            {listing.negotiable ? (
              <Text variant="caption" color={colors.textMuted}>
                pazarlıklı
              </Text>
            ) : null}
          </View>
          <View style={styles.place}>
            <Icon name="location-outline" size={12} color={colors.textFaint} />
            <Text variant="caption" color={colors.textMuted} numberOfLines={1} style={styles.flex}>
              {place}
            </Text>
          </View>
          <Text variant="caption" color={colors.textFaint}>
            {timeAgo(listing.createdAt)}
          </Text>
        </View>
      </Pressable>
      {heart}
    </View>
  );
}

/**
 * Height of two title lines, the most numberOfLines allows. Reserving it keeps prices level
 * between neighbouring cards with one-line and two-line titles; a line height of 18 would reserve
 * 36. It must be defined before the stylesheet, which reads it at once.
 */
const titleLines = type.smallStrong.lineHeight * 2;

/**
 * Some values depend on each other. The heart's radius of 15 is half its size of 30, which makes
 * it a circle, and rowTitle's right padding of 34 keeps the text from running under it.
 * widePicture has to clear aspectRatio so that its height of 140 decides the shape. The tile's
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  // No flex: a caller's width (a share of a wrapping row) must hold.
  // The tile fills its frame, also when a row stretches the frame taller.
  tile: {
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  wide: { width: 190 },
  pressed: { opacity: 0.92, transform: [{ scale: 0.99 }] },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.surfaceAlt },
  widePicture: { aspectRatio: undefined, height: 140 },
  badgeCorner: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  badgeStack: { alignItems: 'flex-start', gap: 4 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  heart: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  heartCorner: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  heartRow: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  mediaCorner: { position: 'absolute', right: spacing.sm, bottom: spacing.sm },
  mediaPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  body: { padding: spacing.md, gap: 3 },
  match: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { minHeight: titleLines },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  flex: { flex: 1 },
  rowTile: {
    flexGrow: 1,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  rowCover: { width: 112, height: 112 },
  rowBody: { flex: 1, padding: spacing.md, gap: 3 },
  rowTitle: { paddingRight: 34 },
});
