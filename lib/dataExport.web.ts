import type { ExportOutcome } from './dataExport';

export type { ExportOutcome } from './dataExport';

/** Browser form: no file system or share sheet, so the JSON file is offered as a download. */
export async function saveJsonAndShare(name: string, value: unknown): Promise<ExportOutcome> {
  const blob = new Blob([JSON.stringify(value, null, 2)], { type: 'application/json' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // Released after the click has handed the file to the browser's download.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return 'saved';
}
