/*
 * Draws a horizontal row of promotional cards from the `banners` configuration document. Mounting
 * the carousel starts one read; the raw entries go through a pure filter-and-sort step, and the
 * resulting list is kept in state, from which the cards are drawn. The entries are checked at two
 * points: selection drops those that cannot be shown, and a tap tests the path before navigating.
 * An empty list draws nothing, which covers loading, a failed read and no current banner alike.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/ui';
import { USE_MOCK } from '@/content/config';
import { isAppRoute } from '@/lib/routes';
import { readConfigDoc } from '@/services/remoteConfig';
import { colors, radius, screenPadding, shadow, spacing } from '@/theme';

/** One promotional card of the `config/banners` document. */
export type BannerItem = {
  /**
   * Serves as the React key of the card, so two banners must not share one.
   */
  id: string;
  title: string;
  subtitle?: string;
  /**
   * At least one of image and video is needed to be selected; with both, the video lies over the
   * image.
   */
  image?: string;
  video?: string;
  /** In-app path a tap opens. */
  route?: string;
  sponsor?: string;
  /** False hides the banner; absent counts as active. */
  active?: boolean;
  /** First day shown, year-month-day. */
  startsAt?: string;
  /** Last day shown, year-month-day. */
  endsAt?: string;
  /** Lowest first; absent counts as 0. */
  order?: number;
};

/**
 * Fixed, because the image and video are positioned absolutely and give the card no height of
 * their own.
 */
const CARD_HEIGHT = 132;

/**
 * The banners to show on the day `today` (year-month-day, UTC), lowest order first.
 * Dates compare as texts, so a start written with a time of day begins the next day.
 */
export function selectBanners(items: unknown, today: string): BannerItem[] {
  if (!Array.isArray(items)) return [];
  // The guard proves only a non-null object, so later steps test the types of the dates and the
  // order themselves; a date that is not a string sets no limit. Both limits include their own
  // day. The index `i` breaks ties: orders 2, absent, 0 come out as the second, third, then first
  // entry.
  return items
    .filter((x): x is BannerItem => typeof x === 'object' && x !== null)
    .filter((b) => b.active !== false)
    .filter((b) => !(typeof b.startsAt === 'string' && b.startsAt > today))
    .filter((b) => !(typeof b.endsAt === 'string' && b.endsAt < today))
    .filter((b) => !!b.image || !!b.video)
    .map((b, i) => ({ b, i, order: typeof b.order === 'number' ? b.order : 0 }))
    .sort((x, y) => x.order - y.order || x.i - y.i)
    .map(({ b }) => b);
}

/**
 * An absent document or list becomes an empty one, while a failed read rejects to the caller. The
 * first ten characters of the ISO text are the UTC day, so banners change at UTC midnight, not
 * local midnight.
 */
async function loadBanners(): Promise<BannerItem[]> {
  const data = await readConfigDoc('banners');
  return selectBanners(data?.items ?? [], new Date().toISOString().slice(0, 10));
}

/**
 * A component of its own because the player comes from a hook, which may not be called
 * conditionally; the card mounts it just for items with a video.
 */
function BannerVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/**
 * Later siblings paint over earlier ones: image, video, dark shade, then the white texts, which
 * the shade keeps readable.
 */
function BannerCard({ item, width }: { item: BannerItem; width: number }) {
  const open = () => {
    // The document is written outside the app: only a path of this app's own screens opens.
    if (isAppRoute(item.route)) router.push(item.route);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.card, { width }]}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} />
      ) : null}
      {item.video ? <BannerVideo uri={item.video} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {item.sponsor ? (
        <View style={styles.sponsor}>
          <Text variant="caption" color={colors.white}>{`Sponsorlu · ${item.sponsor}`}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text variant="h3" color={colors.white} numberOfLines={1}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text variant="small" color="rgba(255,255,255,0.85)" numberOfLines={2}>
            {item.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The home tab's carousel of promotional cards from the live configuration; nothing in the demo. */
export function PromoBanner() {
  const [items, setItems] = useState<BannerItem[]>([]);
  const { width: windowWidth } = useWindowDimensions();

  // Runs once per mount. Cleanup clears `alive`, so a list that arrives after unmounting is
  // dropped; a failed read leaves the list empty.
  useEffect(() => {
    if (USE_MOCK) return;
    let alive = true;
    loadBanners()
      .then((list) => {
        if (alive) setItems(list);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  if (items.length === 0) return null;
  const single = items.length === 1;
  // Several cards are 32 narrower, so the next one shows at the edge. With a window of 390 and a
  // padding of 16, a single card is 358 wide and one of several 326; snapping adds the gap to that
  // width so that each stop meets a card's start.
  const cardWidth = windowWidth - 2 * screenPadding - (single ? 0 : 32);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={single}
      snapToInterval={single ? undefined : cardWidth + spacing.md}
      decelerationRate={single ? undefined : 'fast'}
      contentContainerStyle={styles.row}
    >
      {items.map((item) => (
        <BannerCard key={item.id} item={item} width={cardWidth} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: screenPadding, gap: spacing.md },
  card: {
    height: CARD_HEIGHT,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.primaryDeep,
    justifyContent: 'flex-end',
    ...shadow.raised,
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.35)' },
  sponsor: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  texts: { padding: spacing.lg, gap: 2 },
});
