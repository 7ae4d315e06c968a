/**
 * A double of the storage upload endpoint: single (multipart) and resumable
 * uploads, object metadata with a download token, and refusals on request.
 */
import http from 'node:http';
import { randomUUID } from 'node:crypto';

/** One stored object. */
export type StoredObject = { name: string; contentType: string; bytes: Buffer; token: string };

export type StorageDouble = {
  /**
   * Keyed by full object name, so uploading to a name already present replaces the object and its
   * token.
   */
  objects: Map<string, StoredObject>;
  /** Makes every upload whose object name passes the test fail with this HTTP status. */
  refuse: (test: ((name: string) => boolean) | null, status?: number) => void;
  stop: () => Promise<void>;
};

/**
 * Gathers the whole request before resolving, so the code after it works on one complete buffer; a
 * broken request rejects.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Expects two parts: JSON metadata, then the file. Each part's headers end at an empty line, so
 * its content starts four bytes after that CRLF CRLF begins. Offsets are searched in the buffer,
 * not in a decoded string, which would damage binary content.
 */
function parseMultipart(body: Buffer, boundary: string): { meta: Record<string, string>; data: Buffer } {
  const sep = Buffer.from(`--${boundary}`);
  const first = body.indexOf(sep);
  const second = body.indexOf(sep, first + sep.length);
  const metaPart = body.subarray(first + sep.length, second).toString('utf8');
  const meta = JSON.parse(metaPart.slice(metaPart.indexOf('\r\n\r\n') + 4).trim());
  const headEnd = body.indexOf('\r\n\r\n', second) + 4;
  // Searching from the end finds the closing boundary even if the file holds similar bytes. The
  // CRLF before it belongs to the delimiter and stays out of the data.
  const end = body.lastIndexOf(Buffer.from(`\r\n--${boundary}--`));
  return { meta, data: body.subarray(headEnd, end) };
}

export async function startStorage(port: number, bucket: string): Promise<StorageDouble> {
  const objects = new Map<string, StoredObject>();
  // Resumable uploads in progress, by upload id. An entry lives from the start request to the
  // finalize command, and its object is not visible in objects before that.
  const sessions = new Map<string, { name: string; contentType: string; parts: Buffer[] }>();
  let refusal: { test: (name: string) => boolean; status: number } | null = null;

  const metadataOf = (o: StoredObject) => ({
    name: o.name,
    bucket,
    contentType: o.contentType,
    size: String(o.bytes.length),
    downloadTokens: o.token,
    timeCreated: new Date().toISOString(),
    updated: new Date().toISOString(),
  });
  const json = (res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) => {
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    res.end(JSON.stringify(body));
  };
  // Sends the refusal itself and returns true, so the caller must return at once without writing
  // to the response again.
  const refused = (res: http.ServerResponse, name: string) => {
    if (!refusal || !refusal.test(name)) return false;
    json(res, refusal.status, { error: { code: refusal.status, message: 'refused' } });
    return true;
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    const body = await readBody(req);
    const prefix = `/v0/b/${bucket}/o`;
    if (!url.pathname.startsWith(prefix)) return json(res, 404, { error: { code: 404, message: 'no bucket' } });
    // Empty for an upload, '/<encoded name>' for a stored object.
    const rest = url.pathname.slice(prefix.length);
    const command = String(req.headers['x-goog-upload-command'] ?? '');

    // Must stay ahead of the plain upload branch: the session URL handed out below has the same
    // path and differs by its upload_id.
    if (req.method === 'POST' && url.searchParams.get('upload_id')) {
      const id = url.searchParams.get('upload_id')!;
      const session = sessions.get(id);
      if (!session) return json(res, 404, { error: { code: 404, message: 'no session' } });
      // Reports progress without storing the body: parts of 1000 and 24 bytes give 1024. The
      // command is tested with includes because one header can carry several, as in 'upload,
      // finalize'.
      if (command.includes('query')) {
        const received = session.parts.reduce((n, p) => n + p.length, 0);
        res.writeHead(200, { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-Size-Received': String(received) });
        return res.end();
      }
      // Added before the finalize check, since the last chunk may arrive together with that
      // command.
      session.parts.push(body);
      if (!command.includes('finalize')) {
        res.writeHead(200, { 'X-Goog-Upload-Status': 'active' });
        return res.end();
      }
      sessions.delete(id);
      const object = {
        name: session.name,
        contentType: session.contentType,
        bytes: Buffer.concat(session.parts),
        token: randomUUID(),
      };
      objects.set(object.name, object);
      return json(res, 200, metadataOf(object), { 'X-Goog-Upload-Status': 'final' });
    }

    if (req.method === 'POST' && rest === '') {
      const name = url.searchParams.get('name') ?? '';
      // Refusals are tested when an upload starts, for both kinds. A resumable session already
      // open is not tested again on its later chunks.
      if (refused(res, name)) return;
      if (req.headers['x-goog-upload-protocol'] === 'resumable') {
        const id = randomUUID();
        const contentType = String(req.headers['x-goog-upload-header-content-type'] ?? 'application/octet-stream');
        sessions.set(id, { name, contentType, parts: [] });
        const uploadUrl = `http://${req.headers.host}${prefix}?name=${encodeURIComponent(name)}&upload_id=${id}`;
        res.writeHead(200, { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-URL': uploadUrl });
        return res.end();
      }
      const boundary = /boundary=(.+)$/.exec(String(req.headers['content-type']))?.[1] ?? '';
      const { meta, data } = parseMultipart(body, boundary);
      // The name in the metadata part wins over the one in the query. Buffer.from copies the
      // slice, so the stored object does not hold on to the whole request body.
      const object = {
        name: meta.name ?? name,
        contentType: meta.contentType,
        bytes: Buffer.from(data),
        token: randomUUID(),
      };
      objects.set(object.name, object);
      return json(res, 200, metadataOf(object));
    }

    if (req.method === 'GET' && rest.startsWith('/')) {
      // Slashes inside a name arrive encoded, so '/avatars%2Fa.png' is looked up as
      // 'avatars/a.png'.
      const object = objects.get(decodeURIComponent(rest.slice(1)));
      if (!object) return json(res, 404, { error: { code: 404, message: 'not found' } });
      // The same address serves both: the bytes with alt=media, otherwise the metadata.
      if (url.searchParams.get('alt') === 'media') {
        res.writeHead(200, { 'Content-Type': object.contentType });
        return res.end(object.bytes);
      }
      return json(res, 200, metadataOf(object));
    }
    json(res, 400, { error: { code: 400, message: 'unsupported' } });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    objects,
    // Replaces the previous rule, and null lifts it; without a status the refusal is a 403.
    refuse: (test, status = 403) => {
      refusal = test ? { test, status } : null;
    },
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
