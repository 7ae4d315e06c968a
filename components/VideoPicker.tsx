/*
 * Offers a slot for one optional video: a dashed button while it is empty, a silent preview with
 * replace and remove buttons once it is filled. The parent owns the reference, so choosing and
 * removing only report through onChange and the slot redraws when the value comes back. The
 * preview first turns the reference into an address the player can open, which may take a read of
 * a kept file. That step has three outcomes on screen: a dark box while waiting, the playing
 * video, or a glyph.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { useMediaAddress } from '@/components/ui/keptFile';
import { MAX_VIDEO_SECONDS } from '@/domain';
import { useImagePicker } from '@/hooks/useImagePicker';
import { colors, palette, radius, spacing } from '@/theme';

/** Props of {@link VideoPicker}. */
export type VideoPickerProps = {
  /** The chosen video reference, none for an empty slot. */
  value?: string;
  /** Called with a new reference, or none when the video is removed. */
  onChange: (uri: string | undefined) => void;
};

/** A silent, looping preview of one video reference, without controls; a kept file that is gone shows a glyph. */
export function VideoPreview({ uri }: { uri: string }) {
  const media = useMediaAddress(uri);
  // Until a kept file is read the player has no source: the dark box is the preview's loading state.
  const player = useVideoPlayer(media.state === 'ready' ? media.uri : null, (p) => {
    // The setup sets loop and mute before starting, so no sound is heard at the start and the clip
    // repeats.
    p.loop = true;
    p.muted = true;
    p.play();
  });
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on every render. While the file is gone the player exists with no source.
  if (media.state === 'gone') {
    return (
      <View style={[styles.preview, styles.gone]} testID="video-gone">
        <Icon name="videocam-outline" size={28} color={palette.blue300} />
      </View>
    );
  }
  return <VideoView player={player} style={styles.preview} contentFit="cover" nativeControls={false} />;
}

/** The slot for a listing's one optional video. */
export function VideoPicker({ value, onChange }: VideoPickerProps) {
  const { pickVideo } = useImagePicker();

  // Serves both the empty slot and the replace button. A cancelled, refused or overlong pick gives
  // no result, so onChange is not called and the old video, if there is one, stays in place.
  const choose = async () => {
    const picked = await pickVideo();
    if (picked) onChange(picked.uri);
  };

  // An empty string counts as an empty slot too, just like undefined.
  if (!value) {
    return (
      <Pressable onPress={choose} accessibilityRole="button" accessibilityLabel="Video ekle" style={styles.empty}>
        <View style={styles.tile}>
          <Icon name="videocam-outline" size={22} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text variant="bodyStrong">Tanıtım videosu ekle</Text>
          <Text variant="caption" color={colors.textMuted}>
            {`İsteğe bağlı · en fazla ${MAX_VIDEO_SECONDS} saniye. Ürünü çalışırken göstermek teklif oranını yükseltir.`}
          </Text>
        </View>
        <Icon name="add-circle" size={24} color={colors.primary} />
      </Pressable>
    );
  }

  // Removing asks for no confirmation and reports undefined at once. Replacing does not empty the
  // slot first, so the current video remains until a new one has been picked.
  return (
    <View style={styles.filled}>
      <VideoPreview uri={value} />
      <View style={styles.actions}>
        <Pressable
          onPress={choose}
          accessibilityRole="button"
          accessibilityLabel="Videoyu değiştir"
          style={styles.action}
        >
          <Icon name="swap-horizontal" size={16} color={colors.primary} />
          <Text variant="smallStrong" color={colors.primary}>
            Değiştir
          </Text>
        </Pressable>
        <Pressable
          onPress={() => onChange(undefined)}
          accessibilityRole="button"
          accessibilityLabel="Videoyu kaldır"
          style={styles.action}
        >
          <Icon name="trash-outline" size={16} color={colors.danger} />
          <Text variant="smallStrong" color={colors.danger}>
            Kaldır
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gone style is applied after preview, so it keeps the size but overrides the black
 * background, and the slot does not jump when a file turns out to be missing. Clipping the filled
 * box rounds the corners of the video. The tile's background adds two alpha digits to the primary
 * colour, which requires a six-digit hex value in the theme.
 */
const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  tile: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.primary}18`,
  },
  texts: { flex: 1, gap: 2 },
  filled: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  preview: { width: '100%', height: 190, backgroundColor: colors.black },
  gone: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: spacing.md,
  },
});
