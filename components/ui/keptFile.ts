import { useEffect, useState } from 'react';

import { isKeptFile } from '@/services/demo/fileRefs';
import { keptFileAddress, knownFileAddress } from '@/services/demo/files';

/** What a view can show for a media reference: an address, nothing yet while a kept file is read, or a gone file. */
export type MediaAddress =
  { state: 'ready'; uri: string } | { state: 'reading' } | { state: 'gone' } | { state: 'none' };

/** The address to show for a reference: itself, or for a file the demo keeps the address read from the browser's store. */
export function useMediaAddress(ref: string | null | undefined): MediaAddress {
  const kept = isKeptFile(ref);
  const [read, setRead] = useState<{ ref: string; address: string | null } | null>(null);
  const known = kept ? knownFileAddress(ref) : undefined;

  useEffect(() => {
    if (!kept || known) return;
    let live = true;
    keptFileAddress(ref).then(
      (address) => live && setRead({ ref, address }),
      () => live && setRead({ ref, address: null }),
    );
    return () => {
      live = false;
    };
  }, [ref, kept, known]);

  if (!ref) return { state: 'none' };
  if (!kept) return { state: 'ready', uri: ref };
  if (known) return { state: 'ready', uri: known };
  if (read?.ref !== ref) return { state: 'reading' };
  return read.address ? { state: 'ready', uri: read.address } : { state: 'gone' };
}
