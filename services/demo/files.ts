// On the phone a picked file stays where the picker put it, and the record keeps its address:
// there is nothing to copy, resolve or clear.

/** The reference to store for a picked file: on the phone the file address itself. */
export async function keepFile(ref: string): Promise<string> {
  return ref;
}

/** An address the views can show for a kept file; the phone keeps none. */
export async function keptFileAddress(_ref: string): Promise<string | null> {
  return null;
}

/** The address of a kept file when it is known without reading; the phone keeps none. */
export function knownFileAddress(_ref: string): string | undefined {
  return undefined;
}

/** Forgets every kept file. */
export async function clearKeptFiles(): Promise<void> {}

/** Removes the kept files that `used` does not name. */
export async function removeFilesOtherThan(_used: ReadonlySet<string>): Promise<void> {}
