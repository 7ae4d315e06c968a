/**
 * Loaded before a live test's child process, after env.ts: the sign-in is kept in
 * the file named by KESTRO_AUTH_FILE, as on a phone it is kept on the device, so
 * a second process starts by restoring it.
 */
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const file = process.env.KESTRO_AUTH_FILE;
if (!file) throw new Error('KESTRO_AUTH_FILE is not set');

function read(): Record<string, string> {
  try {
    return JSON.parse(fs.readFileSync(file!, 'utf8'));
  } catch {
    return {};
  }
}

function write(entries: Record<string, string>): void {
  fs.writeFileSync(file!, JSON.stringify(entries));
}

// The shape the sign-in library asks of a persistence: a class with these members.
class FilePersistence {
  static type = 'LOCAL' as const;
  readonly type = 'LOCAL' as const;
  async _isAvailable() {
    return true;
  }
  async _set(key: string, value: unknown) {
    write({ ...read(), [key]: JSON.stringify(value) });
  }
  async _get(key: string) {
    const text = read()[key];
    return text === undefined ? null : JSON.parse(text);
  }
  async _remove(key: string) {
    const entries = read();
    delete entries[key];
    write(entries);
  }
  _addListener() {}
  _removeListener() {}
}

const firebaseDir = path.resolve(__dirname, '..', '..', '..', 'lib', 'firebase');
const stand = path.join(__dirname, 'keptSession.ts');
type Resolver = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolver };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, parent, ...rest) {
  if (request === './persistence' && parent?.filename && path.dirname(parent.filename) === firebaseDir) return stand;
  return resolve.call(this, request, parent, ...rest);
};

/** Stands in for lib/firebase/persistence in this process. */
export function authDependencies() {
  return { persistence: FilePersistence as never };
}
