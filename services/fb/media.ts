/**
 * Pictures and videos to download addresses: web addresses pass through, local
 * files are uploaded under fixed object names with their content types.
 */
import { getDownloadURL, ref, uploadBytes, uploadBytesResumable } from 'firebase/storage';

import { MAX_VIDEO_BYTES } from '@/domain';
import { storage } from '@/lib/firebase';
import { isSafeId } from '@/services/ids';
import { compressVideo } from './compress';
import { fileSize, readBytes } from './files';
import { RECORD_MISSING, SESSION_MISSING, currentUid } from './session';

const PHOTO_UNAUTHORIZED = 'Fotoğraf yüklenemedi: yetki hatası. Lütfen tekrar giriş yap.';
const PHOTO_FAILED = 'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.';
const VIDEO_UNAUTHORIZED = 'Video yüklenemedi: yetki hatası. Lütfen tekrar giriş yap.';
const VIDEO_FAILED = 'Video yüklenemedi. Bağlantını kontrol edip tekrar dene.';

/** A video over the size limit; its message is the user's sentence. */
export class SizeError extends Error {
  /**
   * Sizes are shown in whole megabytes of 1024 × 1024 bytes, so 157286400 bytes reads as 150 MB.
   */
  constructor(bytes: number) {
    const mb = (n: number) => Math.round(n / 1024 / 1024);
    super(`Video çok büyük (${mb(bytes)} MB). En fazla ${mb(MAX_VIDEO_BYTES)} MB yükleyebilirsin.`);
    this.name = 'SizeError';
  }
}

/** Progress of a video: compressing, then the fraction of bytes sent. */
export type VideoProgress = (phase: 'compress' | 'upload', value: number) => void;

/**
 * Throws instead of answering an empty id, so no storage path can be built without a session.
 */
function uid(): string {
  const id = currentUid();
  if (!id) throw new Error(SESSION_MISSING);
  return id;
}

function safe(id: string): string {
  if (!isSafeId(id)) throw new Error(RECORD_MISSING);
  return id;
}

/**
 * uid() runs before safe(), so a signed-out caller gets the session message even when the listing
 * id is bad too. chatPath evaluates them the other way round.
 */
export function listingPath(listingId: string): string {
  return `listings/${uid()}/${safe(listingId)}`;
}

export function avatarPath(): string {
  return `avatars/${uid()}`;
}

export function chatPath(conversationId: string): string {
  return `chats/${safe(conversationId)}/${uid()}`;
}

export function isRemote(reference: string): boolean {
  return reference.startsWith('http://') || reference.startsWith('https://');
}

/**
 * The kind must follow a dot and be followed by a question mark or the end of the string.
 * "a.PNG?x=1" gives "png", while "a.png.tmp" gives the fallback. kinds is pasted into the pattern
 * unescaped, so it has to be a plain list of alternatives.
 */
function extensionAmong(reference: string, kinds: string, fallback: string): string {
  const match = new RegExp(`\\.(${kinds})(?=\\?|$)`, 'i').exec(reference);
  return match ? match[1].toLowerCase() : fallback;
}

export function extensionOf(reference: string): string {
  return extensionAmong(reference, 'jpg|jpeg|png|webp|heic|heif', 'jpg');
}

export function contentTypeOf(extension: string): string {
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'heic' || extension === 'heif') return 'image/heic';
  return 'image/jpeg';
}

export function videoExtensionOf(reference: string): string {
  return extensionAmong(reference, 'mp4|mov|m4v|webm', 'mp4');
}

export function videoContentTypeOf(extension: string): string {
  if (extension === 'mov' || extension === 'm4v') return 'video/quicktime';
  if (extension === 'webm') return 'video/webm';
  return 'video/mp4';
}

/**
 * Accepts any thrown value: null, a plain string or an error without a string code all answer
 * false. Firebase Storage reports a refused write as "storage/unauthorized", which the substring
 * test matches.
 */
function isUnauthorized(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('unauthorized');
}

/** Uploads one picture and answers its address; failures are not translated. */
export async function uploadImage(reference: string, prefix: string, position = 0): Promise<string> {
  const bytes = await readBytes(reference);
  const extension = extensionOf(reference);
  // The position keeps pictures of one batch apart even when two uploads start in the same
  // millisecond. A PNG at position 2 ends in "-2.png".
  const object = ref(storage(), `${prefix}/${Date.now()}-${position}.${extension}`);
  await uploadBytes(object, bytes, { contentType: contentTypeOf(extension) });
  return getDownloadURL(object);
}

/** The download address of every reference, in order, one upload at a time. */
export async function uploadImages(references: readonly string[], prefix: string): Promise<string[]> {
  const addresses: string[] = [];
  for (let i = 0; i < references.length; i++) {
    const reference = references[i];
    // A passed-through address still uses up its index, so the result lines up with the input one
    // to one.
    if (isRemote(reference)) {
      addresses.push(reference);
      continue;
    }
    // The first failure ends the whole batch: later references are not tried and the addresses
    // gathered so far are not returned.
    try {
      addresses.push(await uploadImage(reference, prefix, i));
    } catch (err) {
      throw new Error(isUnauthorized(err) ? PHOTO_UNAUTHORIZED : PHOTO_FAILED);
    }
  }
  return addresses;
}

/** The download address of a video, compressed first and checked against the size limit. */
export async function uploadVideo(reference: string, prefix: string, onProgress?: VideoProgress): Promise<string> {
  if (isRemote(reference)) return reference;
  let file = reference;
  try {
    // Compression is optional. If it throws, the original file goes on to the size checks and the
    // upload.
    file = await compressVideo(reference, (value) => onProgress?.('compress', value));
  } catch {
    file = reference;
  }
  // A reference that differs from the input means compression produced a new file, which is named
  // mp4. An unchanged reference keeps the extension read from its own name.
  const extension = file !== reference ? 'mp4' : videoExtensionOf(reference);
  let size = 0;
  try {
    // This check refuses an oversized file before its bytes are read into memory. A size that
    // can't be found counts as 0 and passes, which leaves the decision to the check on the bytes
    // below.
    size = fileSize(file) || 0;
  } catch {
    size = 0;
  }
  // Thrown outside the upload's try block, so the caller receives the SizeError itself and not the
  // general video message. A file of exactly the limit passes.
  if (size > MAX_VIDEO_BYTES) throw new SizeError(size);
  const bytes = await readBytes(file);
  if (bytes.length > MAX_VIDEO_BYTES) throw new SizeError(bytes.length);
  try {
    const object = ref(storage(), `${prefix}/video-${Date.now()}.${extension}`);
    const task = uploadBytesResumable(object, bytes, { contentType: videoContentTypeOf(extension) });
    // The listener must be attached before the task is awaited, or progress would go unreported. 5
    // of 20 bytes gives 0.25, and a total of 0 gives 0 instead of dividing by zero.
    task.on('state_changed', (snap) =>
      onProgress?.('upload', snap.totalBytes ? snap.bytesTransferred / snap.totalBytes : 0),
    );
    // An upload task can be awaited like a promise. The address is asked for once the object is
    // stored.
    await task;
    return await getDownloadURL(object);
  } catch (err) {
    throw new Error(isUnauthorized(err) ? VIDEO_UNAUTHORIZED : VIDEO_FAILED);
  }
}
