import { useState } from 'react';

import { LiveRegion } from './LiveRegion';

/**
 * A hidden polite live region that says `text` each time it changes, and says nothing while it is still what the
 * screen opened with; an empty text says nothing. Keep it mounted while what it tells of comes and goes.
 */
export function ChangeAnnouncer({ text, testID }: { text: string; testID?: string }) {
  const [opened] = useState(text);
  const [changed, setChanged] = useState(false);
  if (!changed && text !== opened) setChanged(true);
  return <LiveRegion message={changed ? text : ''} testID={testID} />;
}
