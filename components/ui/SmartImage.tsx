import { Image, type ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PLACEHOLDER_IMAGE_BASE } from '@/content/config';
import { isLocalImage, resolveLocalImage } from '@/data/demoImages';
import { isKeptFile } from '@/services/demo/fileRefs';
import { colors, palette } from '@/theme';

import { Icon, type IconName } from './Icon';
import { useMediaAddress } from './keptFile';
import { packagedImageSource } from './packagedImage';

/** Properties of `SmartImage`. */
export type SmartImageProps = {
  /** A picture reference: a web or file address, "local:…" for a packaged picture, "demo-file:…" for a kept file. */
  uri?: string | null;
  /** Size and shape of the picture; also given to the icon box. */
  style?: StyleProp<ImageStyle>;
  /** Extra style of the icon box only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** "cover" when absent. */
  contentFit?: ImageContentFit;
  /** Glyph of the icon box; "image-outline" when absent. */
  icon?: IconName;
  /** Fade-in in milliseconds; 180 when absent. */
  transition?: number;
  /** What the picture shows, read by screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The placeholder picture's number for a reference: 7 without one, else a 31-hash modulo 1000. */
export function placeholderSeed(ref?: string | null): number {
  if (!ref) return 7;
  let h = 0;
  for (let i = 0; i < ref.length; i++) h = (Math.imul(h, 31) + ref.charCodeAt(i)) | 0;
  // Math.abs on a double does not overflow: -2^31 gives 2^31.
  return Math.abs(h) % 1000;
}

/** The addresses tried in turn: the reference, then the placeholder when a placeholder service is set. */
export function imageCandidates(ref?: string | null, base: string = PLACEHOLDER_IMAGE_BASE): string[] {
  const list = ref ? [ref] : [];
  if (base) list.push(`${base.replace(/\/+$/, '')}/seed/kestro${placeholderSeed(ref)}/900/900`);
  return list;
}

/** A picture from a reference, falling back to a placeholder picture, then to a tinted glyph box. */
export function SmartImage({
  uri,
  style,
  containerStyle,
  contentFit = 'cover',
  icon = 'image-outline',
  transition = 180,
  accessibilityLabel,
  testID,
}: SmartImageProps) {
  const packaged = useMemo(() => {
    if (!uri || !isLocalImage(uri)) return null;
    const asset = resolveLocalImage(uri);
    return asset == null ? null : packagedImageSource(asset);
  }, [uri]);
  const media = useMediaAddress(packaged ? null : uri);
  const readUri = media.state === 'ready' ? media.uri : undefined;
  const candidates = useMemo(() => {
    if (packaged) return [];
    const list = imageCandidates(uri);
    // A kept file shows from the address read back; a gone one counts as a failed first candidate.
    if (isKeptFile(uri)) {
      if (readUri) list[0] = readUri;
      else list.shift();
    }
    return list;
  }, [uri, packaged, readUri]);

  // The position belongs to one reference: a new reference starts at its first candidate again,
  // so a good picture is not hidden behind the failures of the one shown before.
  const [failures, setFailures] = useState<{ ref: string | null | undefined; count: number }>({ ref: uri, count: 0 });
  const position = failures.ref === uri ? failures.count : 0;
  const onError = () => setFailures((prev) => ({ ref: uri, count: (prev.ref === uri ? prev.count : 0) + 1 }));

  // An empty label is the web's mark of a decorative picture (alt="").
  const a11y = accessibilityLabel
    ? ({ accessible: true, accessibilityLabel } as const)
    : ({ accessible: false, accessibilityLabel: '' } as const);

  if (packaged) {
    return (
      <Image
        source={packaged}
        style={style}
        contentFit={contentFit}
        transition={transition}
        cachePolicy="memory-disk"
        {...a11y}
        testID={testID}
      />
    );
  }

  if (media.state === 'reading') {
    return (
      <View
        style={[style as StyleProp<ViewStyle>, styles.reading]}
        {...(accessibilityLabel ? { role: 'img', accessibilityLabel } : null)}
        testID={testID && `${testID}-reading`}
      />
    );
  }

  if (position >= candidates.length) {
    return (
      <View
        style={[style as StyleProp<ViewStyle>, styles.box, containerStyle]}
        {...(accessibilityLabel ? { role: 'img', accessibilityLabel } : null)}
        testID={testID && `${testID}-fallback`}
      >
        <Icon name={icon} size={28} color={palette.blue300} />
      </View>
    );
  }

  return (
    <Image
      source={{ uri: candidates[position] }}
      style={style}
      contentFit={contentFit}
      transition={transition}
      cachePolicy="memory-disk"
      onError={onError}
      {...a11y}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  reading: { backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
  box: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
