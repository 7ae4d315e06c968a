// Reads an exported bundle with its source map: which file each module definition came from, what it
// requires, and so which package files the app's own code requires (the entry points a fair blank app
// has to import to hold the same package code).
import { decode } from '@jridgewell/sourcemap-codec';

export type SourceMap = { sources: string[]; mappings: string };

/** One module definition of a bundle. */
export type BundledModule = {
  id: number;
  /** The source, relative to the project's folder ("node_modules/…", "app/…"). */
  file: string;
  deps: number[];
  /** Offset in the bundle text of the module's factory function. */
  offset: number;
};

// A module definition: `__d(function(…){…},<id>,[<dependency ids>]` (a name may follow).
const DEFINE = /^__d\((?=function)/;
const TAIL = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;

const IN_PACKAGES = /(^|[\\/])node_modules[\\/]/;

/** The module definitions of a minified Metro bundle, each named by the source its code maps to. */
export function bundledModules(bundle: string, map: SourceMap): BundledModule[] {
  // The exporter names sources from the project's folder ("/node_modules/…").
  const sources = map.sources.map((s) => s.replace(/^\/+/, ''));
  const lines = decode(map.mappings);
  const modules: BundledModule[] = [];
  // A definition may span lines (kept licence comments); it ends on the line that closes it.
  let start = -1;
  let startOffset = 0;
  let offset = 0;
  bundle.split('\n').forEach((line, i) => {
    if (DEFINE.test(line)) {
      start = i;
      startOffset = offset + '__d('.length;
    }
    offset += line.length + 1;
    const tail = start >= 0 ? TAIL.exec(line) : null;
    if (!tail) return;
    let source: number | undefined;
    for (let l = start; l <= i && source === undefined; l++) source = lines[l]?.find((s) => s.length >= 4)?.[1];
    start = -1;
    if (source === undefined) return;
    modules.push({
      id: Number(tail[1]),
      file: sources[source]!,
      deps: tail[2] ? tail[2].split(',').map(Number) : [],
      offset: startOffset,
    });
  });
  if (modules.length === 0) throw new Error('no module definitions found: is the bundle minified Metro output?');
  return modules;
}

/**
 * The package files (under node_modules) that a module of the app itself (any file outside
 * node_modules, the route table included) requires, sorted.
 */
export function packageEntries(bundle: string, map: SourceMap): string[] {
  const modules = bundledModules(bundle, map);
  const fileOf = new Map(modules.map((m) => [m.id, m.file]));
  const entries = new Set<string>();
  for (const m of modules) {
    if (IN_PACKAGES.test(m.file)) continue;
    for (const dep of m.deps) {
      const target = fileOf.get(dep);
      if (target && IN_PACKAGES.test(target)) entries.add(target);
    }
  }
  return [...entries].sort();
}
