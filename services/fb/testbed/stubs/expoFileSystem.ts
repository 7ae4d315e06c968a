/** The device file system's File over Node's fs, for the live tests. */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

function pathOf(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

export class File {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  get exists(): boolean {
    return fs.existsSync(pathOf(this.uri));
  }
  get size(): number {
    return fs.statSync(pathOf(this.uri)).size;
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(fs.readFileSync(pathOf(this.uri)));
  }
}
