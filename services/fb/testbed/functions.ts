/**
 * A local server answering the callable protocol: POST /<project>/<region>/<name>
 * with {data}; {result} back, or {error: {status, message, details}}.
 * The caller is read from the ID token the client sends.
 */
import http from 'node:http';

/** Who is calling, as the server sees it. */
export type CallContext = { uid: string | null; anonymous: boolean };
export type Handler = (data: Record<string, unknown>, ctx: CallContext) => unknown;
/** One call as it arrived. */
export type CallRecord = { name: string; data: Record<string, unknown>; uid: string | null };

/** A refusal with a callable error status and the server's Turkish sentence. */
export class CallableError extends Error {
  constructor(
    readonly status: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/**
 * A status absent from this table goes out as 400, through the fallback where the error is sent.
 */
const HTTP_STATUS: Record<string, number> = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  INTERNAL: 500,
};

export type FunctionsDouble = {
  /**
   * Looked up again for each request, so a test can swap or add a handler while the server is
   * running.
   */
  handlers: Map<string, Handler>;
  /**
   * Filled before the handler runs, so a call that ends in a refusal is recorded too; a request
   * that matches no handler is not.
   */
  calls: CallRecord[];
  stop: () => Promise<void>;
};

/**
 * Decodes the middle segment of the bearer token as JSON and takes user_id, then sub. A missing
 * header, a token without a second segment or an unreadable payload all give a null uid instead of
 * an error, leaving the refusal to the handler.
 */
function callerOf(header: string | undefined): CallContext {
  const token = header?.startsWith('Bearer ') ? header.slice(7) : '';
  const payload = token.split('.')[1];
  if (!payload) return { uid: null, anonymous: false };
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const uid = (claims.user_id ?? claims.sub ?? null) as string | null;
    return { uid, anonymous: claims.firebase?.sign_in_provider === 'anonymous' };
  } catch {
    return { uid: null, anonymous: false };
  }
}

export async function startFunctions(port: number, project: string, region: string): Promise<FunctionsDouble> {
  const handlers = new Map<string, Handler>();
  const calls: CallRecord[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const send = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      // The path starts with a slash, so '/demo/eu/ping' splits into '', 'demo', 'eu', 'ping' and
      // the first item is skipped.
      const [, p, r, name] = (req.url ?? '').split('/');
      const handler = handlers.get(name ?? '');
      if (req.method !== 'POST' || p !== project || r !== region || !handler) {
        return send(404, { error: { status: 'NOT_FOUND', message: 'NOT_FOUND' } });
      }
      const ctx = callerOf(req.headers.authorization);
      const data = (JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}').data ?? {}) as Record<string, unknown>;
      calls.push({ name: name!, data, uid: ctx.uid });
      try {
        const result = await handler(data, ctx);
        // JSON.stringify drops undefined, so a handler that returns nothing is answered with an
        // explicit null and the result key stays in the body.
        send(200, { result: result ?? null });
      } catch (err) {
        if (err instanceof CallableError) {
          send(HTTP_STATUS[err.status] ?? 400, {
            error: { status: err.status, message: err.message, details: err.details },
          });
        } else {
          send(500, { error: { status: 'INTERNAL', message: String(err) } });
        }
      }
    });
  });
  // Resolves once the port is bound; a port already in use rejects here instead of surfacing in a
  // later call.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      // close() waits for open connections, and clients may keep theirs alive; ending them here
      // lets the promise resolve.
      server.closeAllConnections();
    });
  return { handlers, calls, stop };
}
