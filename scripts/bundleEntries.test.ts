/*
 * Checks that each module definition in a minified bundle is traced through the source map to its
 * file, and that the package files an app requires follow from that. A small bundle and its
 * encoded map are built once from a table of modules, and the first two tests read that shared
 * pair. The last passes text with no definitions and expects an error.
 */
import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { bundledModules, packageEntries } from './bundleEntries';

/** A minified-looking bundle: each module is [id, source, deps, lines of its body]. */
function bundleOf(modules: [number, string, number[], string[]][]) {
  const sources = [...new Set(modules.map((m) => m[1]))];
  const lines: string[] = ['var __BUNDLE_START_TIME__=0;'];
  // One entry per bundle line, so the prelude and the closing `__r(0);` get empty ones; without
  // them later lines would be looked up under the wrong mapping.
  const mappings: SourceMapSegment[][] = [[]];
  for (const [id, source, deps, body] of modules) {
    body.forEach((text, i) => {
      // This opening is 28 characters long, so a module's first segment sits at column 28 and
      // later ones at 0.
      const first = i === 0 ? '__d(function(g,r,i,a,m,e,d){' : '';
      const last = i === body.length - 1 ? `},${id},[${deps.join(',')}]);` : '';
      lines.push(first + text + last);
      // A licence comment line maps to nothing; code lines map to their source.
      mappings.push(text.startsWith(' *') ? [] : [[first.length, sources.indexOf(source), 0, 0]]);
    });
  }
  lines.push('__r(0);');
  mappings.push([]);
  return { code: lines.join('\n'), map: { sources: sources.map((s) => `/${s}`), mappings: encode(mappings) } };
}

const { code, map } = bundleOf([
  [0, 'index.ts', [1, 2], ['r(d[0]);r(d[1])']],
  [1, 'node_modules/expo-router/entry.js', [3], ['r(d[0])']],
  [2, 'app/_layout.tsx', [3, 4, 5], ['r(d[0]);r(d[1]);', 'r(d[2])']],
  [3, 'node_modules/expo-router/build/index.js', [6], ['/**', ' * @license MIT', ' */', 'r(d[0])']],
  [4, 'store/session.ts', [7], ['r(d[0])']],
  [5, 'node_modules/zustand/esm/index.mjs', [], ['e.create=1']],
  [6, 'node_modules/expo-router/node_modules/react-is/index.js', [], ['e.x=1']],
  [7, 'node_modules/@react-native-async-storage/async-storage/lib/module/index.js', [], ['e.y=1']],
]);

describe('bundle entries', () => {
  it('names every definition by its source, licence lines and all, with its offset in the bundle', () => {
    const modules = bundledModules(code, map);
    expect(modules.map((m) => [m.id, m.file, m.deps])).toEqual([
      [0, 'index.ts', [1, 2]],
      [1, 'node_modules/expo-router/entry.js', [3]],
      [2, 'app/_layout.tsx', [3, 4, 5]],
      [3, 'node_modules/expo-router/build/index.js', [6]],
      [4, 'store/session.ts', [7]],
      [5, 'node_modules/zustand/esm/index.mjs', []],
      [6, 'node_modules/expo-router/node_modules/react-is/index.js', []],
      [7, 'node_modules/@react-native-async-storage/async-storage/lib/module/index.js', []],
    ]);
    // The prelude is 28 characters plus a newline, so module 0 starts at 29 and its factory, past
    // `__d(`, at 33.
    for (const m of modules) expect(code.slice(m.offset, m.offset + 'function('.length)).toBe('function(');
  });

  it('gives the package files the app’s own modules require, not what packages require themselves', () => {
    // react-is is left out because only module 3, itself in a package, requires it; module 3
    // counts because `app/_layout.tsx` requires it too.
    expect(packageEntries(code, map)).toEqual([
      'node_modules/@react-native-async-storage/async-storage/lib/module/index.js',
      'node_modules/expo-router/build/index.js',
      'node_modules/expo-router/entry.js',
      'node_modules/zustand/esm/index.mjs',
    ]);
  });

  it('refuses a bundle without module definitions', () => {
    expect(() => packageEntries('console.log(1);', { sources: [], mappings: '' })).toThrow(/no module definitions/);
  });
});
