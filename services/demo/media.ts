// Picked pictures, videos and avatars on their way into a demo record.
import { noteUnkeptFile } from '@/services/demo/db';
import { KeepFailure } from '@/services/demo/fileRefs';
import { keepFile } from '@/services/demo/files';

type Media = { images?: string[]; video?: string; avatar?: string };

async function keepOne(ref: string): Promise<string> {
  try {
    return await keepFile(ref);
  } catch (error) {
    // The picked address still shows for this run; saves leave it out.
    noteUnkeptFile(error instanceof KeepFailure && error.full);
    return ref;
  }
}

/** A copy of `record` whose picked files are kept, each named by the reference to store. */
export async function withKeptMedia<T extends Media>(record: T): Promise<T> {
  const out: T = { ...record };
  if (record.images) {
    const images: string[] = [];
    for (const ref of record.images) images.push(await keepOne(ref));
    out.images = images;
  }
  if (typeof record.video === 'string') out.video = await keepOne(record.video);
  if (typeof record.avatar === 'string') out.avatar = await keepOne(record.avatar);
  return out;
}
