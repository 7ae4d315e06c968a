import { MAX_LISTING_IMAGES, withPhotos } from '@/domain';
import { useImagePicker } from '@/hooks/useImagePicker';

/** Changes a listing form's photos from the list held at the moment the change lands. */
export type PhotosUpdate = (change: (held: string[]) => string[]) => void;

/** The photo moves of a listing form. */
export type ListingPhotosApi = {
  /** Appends a photo from the camera. */
  takePhoto: () => Promise<void>;
  /** Appends photos from the library, at most what is left of the limit. */
  addPhotos: () => Promise<void>;
  /** Removes the photo at `index`; the next one then leads. */
  removePhoto: (index: number) => void;
};

/**
 * Camera and library results are appended to the photos held when each arrives, so
 * overlapping picks lose nothing; the list is then cut to its limit.
 */
export function useListingPhotos(photos: string[], update: PhotosUpdate): ListingPhotosApi {
  const { pick, capture } = useImagePicker();
  return {
    takePhoto: async () => {
      const uri = await capture();
      if (uri) update((held) => withPhotos(held, [uri]));
    },
    addPhotos: async () => {
      const picked = await pick({ multiple: true, limit: MAX_LISTING_IMAGES - photos.length });
      if (picked.length > 0) update((held) => withPhotos(held, picked));
    },
    removePhoto: (index) => update((held) => held.filter((_, i) => i !== index)),
  };
}
