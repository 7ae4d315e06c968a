import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { MAX_VIDEO_SECONDS } from '@/domain/attributes';
import { showAlert } from '@/lib/alert';
import { videoSeconds } from '@/lib/videoLength';

/** A video chosen from the library. */
export type PickedVideo = {
  /** Device file address. */
  uri: string;
  /** Length in seconds; absent when the picker reports none. */
  duration?: number;
  /** File size in bytes, when the picker reports it. */
  size?: number;
};

/** Options of `pick`. */
export type PickOptions = {
  /** Allow several images; one when not set. */
  multiple?: boolean;
  /** Most images to choose; 1 when not set. */
  limit?: number;
};

/** What `useImagePicker` gives a screen; the functions never change. */
export type ImagePickerApi = {
  /** Device addresses of the chosen images; empty on cancel or refused permission. */
  pick: (options?: PickOptions) => Promise<string[]>;
  /** Device address of the photo taken, or null. */
  capture: () => Promise<string | null>;
  /** The chosen video, or null. */
  pickVideo: () => Promise<PickedVideo | null>;
};

const QUALITY = 0.8;

function permissionAlert(title: string, message: string): void {
  showAlert(title, message, [
    { text: 'Vazgeç', style: 'cancel' },
    { text: 'Ayarları aç', onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

async function pick(options: PickOptions = {}): Promise<string[]> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    permissionAlert('İzin gerekli', 'Fotoğraf seçebilmek için galeri erişimine izin vermelisin.');
    return [];
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple ?? false,
    selectionLimit: options.limit ?? 1,
    quality: QUALITY,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => asset.uri);
}

async function capture(): Promise<string | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    permissionAlert('Kamera izni gerekli', 'Fotoğraf çekebilmek için kameraya izin vermelisin.');
    return null;
  }
  try {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY });
    if (result.canceled) return null;
    return result.assets?.[0]?.uri ?? null;
  } catch {
    return null;
  }
}

async function pickVideo(): Promise<PickedVideo | null> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    permissionAlert('İzin gerekli', 'Video seçebilmek için galeri erişimine izin vermelisin.');
    return null;
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsMultipleSelection: false,
    videoMaxDuration: MAX_VIDEO_SECONDS,
    quality: QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const duration = videoSeconds(asset.duration);
  if (duration !== undefined && duration > MAX_VIDEO_SECONDS + 1) {
    showAlert(
      'Video çok uzun',
      `En fazla ${MAX_VIDEO_SECONDS} saniyelik video yükleyebilirsin. Videoyu kısaltıp tekrar dene.`,
    );
    return null;
  }
  const video: PickedVideo = { uri: asset.uri };
  if (duration !== undefined) video.duration = duration;
  if (asset.fileSize !== undefined) video.size = asset.fileSize;
  return video;
}

const api: ImagePickerApi = { pick, capture, pickVideo };

/** Photo library and camera, each behind its permission prompt; yields device file addresses. */
export function useImagePicker(): ImagePickerApi {
  return api;
}
