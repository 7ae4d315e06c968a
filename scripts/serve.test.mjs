// The demo server against a small export: run with `node --test scripts/serve.test.mjs`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { precompress } from './precompress.mjs';
import { IMMUTABLE, serve } from './serve.mjs';

/**
 * Both names end in 32 hex digits and an extension, the form the server treats as content-hashed.
 * The bundle has "-" before the hash and the font has ".", so both separators are covered.
 */
const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
/**
 * 23 characters repeated 200 times make 4600 bytes: above the 512-byte limit of precompress and
 * repetitive enough to shrink below a tenth.
 */
const bundleText = 'console.log("kestro");\n'.repeat(200);
/**
 * The 600 spaces lift the page over the 512-byte limit. Without them no compressed copy would be
 * written, and the route tests, which decode brotli, would fail.
 */
const indexHtml = `<!DOCTYPE html><html lang="tr"><body><div id="root"></div>${' '.repeat(600)}<script src="${BUNDLE}"></script></body></html>`;

/**
 * Set once in before and shared by the tests, which only read them.
 */
let dir;
let server;
let port;

/** One raw request: the body as sent, undecoded. */
function get(pathname, headers = {}) {
  // http.get leaves the body compressed, whereas fetch would decode it and hide which copy was
  // sent.
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

// The order matters: files first, then their compressed copies, then the server, because sirv
// outside its dev mode lists the folder once at start.
before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-serve-'));
  // path.join keeps a name with a leading slash inside the temporary folder, so the request paths
  // can be used as file names too.
  const write = (rel, content) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), content);
  };
  write('index.html', indexHtml);
  write(BUNDLE, bundleText);
  write(FONT, Buffer.alloc(4096, 7));
  // Four bytes are enough, since the content type comes from the extension. The .png extension
  // also keeps precompress away from it.
  write('/assets/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  precompress(dir);
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block.
  ({ server, port } = await serve(dir, 0));
});

after(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('demo server', () => {
  it('listens on a free loopback port only', () => {
    assert.equal(server.address().address, '127.0.0.1');
    assert.ok(port > 0);
  });

  // Each row holds the Accept-Encoding value, the expected Content-Encoding and the function that
  // undoes it. The empty value stands for a request without the header.
  for (const [accept, encoding, decode] of [
    ['gzip, deflate, br, zstd', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['', undefined, (b) => b],
  ]) {
    it(`sends the bundle ${encoding ?? 'uncompressed'} for Accept-Encoding "${accept}", cached for a year`, async () => {
      const res = await get(BUNDLE, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(res.headers['cache-control'], IMMUTABLE);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res.body).toString(), bundleText);
      // For the 4600-byte bundle this means fewer than 460 bytes on the wire.
      if (encoding) assert.ok(res.body.length < bundleText.length / 10);
    });
  }

  // The first two name the page itself. The last two match no file, so they show the fallback to
  // the app page, also with a query string.
  for (const route of ['/', '/index.html', '/ilan/l-1', '/arama/filtre?q=bisiklet']) {
    it(`answers ${route} with the app page, revalidated on every load`, async () => {
      const res = await get(route, { 'Accept-Encoding': 'br' });
      assert.equal(res.status, 200);
      assert.match(res.headers['content-type'], /^text\/html; ?charset=utf-8$/);
      assert.equal(res.headers['cache-control'], 'no-cache');
      assert.equal(zlib.brotliDecompressSync(res.body).toString(), indexHtml);
    });
  }

  it('answers an unchanged page with 304 on revalidation', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    // Asks for the same encoding as before, so the ETag is compared with that of the same copy.
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('serves fonts as font/ttf and pictures as they are', async () => {
    const font = await get(FONT, { 'Accept-Encoding': 'gzip' });
    assert.equal(font.headers['content-type'], 'font/ttf');
    assert.equal(font.headers['cache-control'], IMMUTABLE);
    assert.deepEqual(zlib.gunzipSync(font.body), Buffer.alloc(4096, 7));
    const png = await get('/assets/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', { 'Accept-Encoding': 'gzip' });
    assert.equal(png.headers['content-type'], 'image/png');
    assert.equal(png.headers['content-encoding'], undefined);
  });

  // The path has a file extension, so sirv does not fall back to the page; a browser would
  // otherwise get HTML where it expects a script.
  it('answers a missing build file with 404 instead of the app page', async () => {
    const res = await get('/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js');
    assert.equal(res.status, 404);
  });
});
