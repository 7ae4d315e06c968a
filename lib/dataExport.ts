import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** How an exported file reached the user: through the share sheet, or kept on the device. */
export type ExportOutcome = 'shared' | 'saved';

/**
 * Writes `value` as two-space JSON to a fresh file of this name in the cache folder and hands it to the
 * share sheet; without a share sheet the file stays in the cache folder. Any failure rejects.
 */
export async function saveJsonAndShare(name: string, value: unknown): Promise<ExportOutcome> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(JSON.stringify(value, null, 2));
  if (!(await Sharing.isAvailableAsync())) return 'saved';
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json' });
  return 'shared';
}
