/*
 * Renders a form's photos as a wrapping grid of square tiles, followed by a camera tile and a
 * gallery tile while the photo limit is not reached. It holds no state of its own: photos come in
 * as a list, and taps go out through the moves object, whose owner is expected to pass a new list
 * back. The look chooses sizes, icons and labels from one table, so both variants share the same
 * markup.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, SmartImage, Text } from '@/components/ui';
import { Icon, type IconName } from '@/components/ui/Icon';
import { MAX_LISTING_IMAGES } from '@/domain';
import type { ListingPhotosApi } from '@/hooks/useListingPhotos';
import { colors, radius, spacing } from '@/theme';

// The wizard's photo step gives the grid the whole screen: larger tiles with their names, the camera
// filled and the cover marked. The editor's grid sits in a card: smaller icon tiles, no cover badge.
const LOOKS = {
  step: { tile: 104, camera: 'camera', cameraFilled: true, named: true, cover: true },
  card: { tile: 96, camera: 'camera-outline', cameraFilled: false, named: false, cover: false },
} as const satisfies Record<
  string,
  { tile: number; camera: IconName; cameraFilled: boolean; named: boolean; cover: boolean }
>;

/** Properties of `ListingPhotos`. */
export type ListingPhotosProps = {
  /**
   * Image references in display order; the first is the one marked as cover in the "step" look.
   */
  photos: string[];
  /** The moves of `useListingPhotos`. */
  moves: ListingPhotosApi;
  /**
   * A key of LOOKS, so a new look added to the table is accepted here without further typing.
   */
  look: keyof typeof LOOKS;
};

/** A listing form's photos as square tiles, each removable, with the two add tiles while there is room. */
export function ListingPhotos({ photos, moves, look }: ListingPhotosProps) {
  const { tile, camera, cameraFilled, named, cover } = LOOKS[look];
  // One size object serves the photo tiles and the add tiles, which keeps the grid even.
  const size = { width: tile, height: tile };
  // Removal goes by position, not by reference, so of two identical photos the tapped one goes;
  // the index in the key keeps such twins apart as well. At MAX_LISTING_IMAGES both add tiles
  // disappear, and they return after a removal. The void operators discard the results of the add
  // moves, so nothing here waits for them.
  return (
    <View style={styles.grid}>
      {photos.map((uri, i) => (
        <View key={`${uri}-${i}`} style={[styles.tile, size]}>
          <SmartImage uri={uri} style={styles.fill} accessibilityLabel={`Fotoğraf ${i + 1}`} />
          {cover && i === 0 && <Badge label="Kapak" tone="primary" small style={styles.cover} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Fotoğraf ${i + 1} kaldır`}
            hitSlop={6}
            onPress={() => moves.removePhoto(i)}
            style={styles.remove}
          >
            <Icon name="close" size={14} color={colors.white} />
          </Pressable>
        </View>
      ))}
      {photos.length < MAX_LISTING_IMAGES && (
        <>
          <AddTile
            label="Fotoğraf çek"
            icon={camera}
            named={named}
            filled={cameraFilled}
            size={size}
            onPress={() => void moves.takePhoto()}
          />
          <AddTile
            label="Galeriden seç"
            icon="images-outline"
            named={named}
            size={size}
            onPress={() => void moves.addPhotos()}
          />
        </>
      )}
    </View>
  );
}

/**
 * A button shaped like a photo tile. The label is set as the accessible name separately because
 * the visible text is missing in the "card" look.
 */
function AddTile({
  label,
  icon,
  named,
  filled,
  size,
  onPress,
}: {
  label: string;
  icon: IconName;
  /** Shows the label under the icon; it names the tile either way. */
  named: boolean;
  /**
   * Left out for the gallery tile, which therefore keeps the outlined style in both looks.
   */
  filled?: boolean;
  size: { width: number; height: number };
  onPress: () => void;
}) {
  // Icon and text share this colour: white on the filled accent background, the primary colour on
  // the plain surface.
  const ink = filled ? colors.white : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, size, styles.addTile, filled && styles.addTileFilled]}
    >
      <Icon name={icon} size={26} color={ink} />
      {named && (
        <Text variant="smallStrong" color={ink} center>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Tiles get their width and height from the look, not from here. addTile is applied after tile and
 * replaces its background; addTileFilled comes last and turns the dashed border solid. The remove
 * button sits 6 from the tile's edges, so its hitSlop of 6 reaches just to the edge and widens the
 * touch area from 22 to 34.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', left: 6, bottom: 6 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  addTileFilled: { backgroundColor: colors.accent, borderColor: colors.accent, borderStyle: 'solid' },
});
