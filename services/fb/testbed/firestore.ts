/**
 * A Firestore emulator in this process: the package's document tree and RPCs,
 * plus what the client SDK needs and the package lacks — the Write stream,
 * one Listen stream serving many targets, correct field transforms with their
 * results, documentId() filters and a 127.0.0.1-only bind.
 */
import { FirestoreServer, FirestoreState } from '@firestore-emulator/server';
import {
  FirestoreStateDocumentArrayField,
  FirestoreStateDocumentDoubleField,
  FirestoreStateDocumentIntegerField,
  FirestoreStateDocumentMapField,
  FirestoreStateDocumentTimestampField,
  convertV1DocumentField,
  type FirestoreStateDocumentFields,
} from '@firestore-emulator/server/dist/FirestoreState/field';
import {
  ListenResponse,
  TargetChangeTargetChangeType,
  UnimplementedFirestoreService,
  WriteResponse,
  type ListenRequest,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type { StructuredQuery, StructuredQueryFilter } from '@firestore-emulator/proto/dist/google/firestore/v1/query';
import type { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';
import type { Value } from '@firestore-emulator/proto/dist/google/firestore/v1/document';

// The package's own grpc-js: its service definition and credentials must match.
const grpc = require('@firestore-emulator/server/node_modules/@grpc/grpc-js') as typeof import('@grpc/grpc-js');

/**
 * The package's own converted field objects by field name, not the raw protobuf Value messages.
 * Incoming values pass through convertV1DocumentField before they are stored or compared, because
 * eq and lt work on these objects.
 */
type Fields = Record<string, FirestoreStateDocumentFields>;
type StateDoc = ReturnType<FirestoreState['getDocument']>;
/**
 * The part of a grpc-js duplex stream that listen and writeStream use. The never parameter lets
 * each handler declare its own request type.
 */
type Call = {
  on(event: string, fn: (arg: never) => void): void;
  write(message: unknown): void;
  end(): void;
  emit(event: string, arg: unknown): void;
};

/**
 * Carries a gRPC status code out of nested helpers. The catch blocks of Listen, Write and Commit
 * pass that code to the client, and anything else thrown becomes INTERNAL, so a refusal must be
 * thrown as this class to keep its meaning.
 */
class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The operator numbers as they arrive in field_filter.op; they have to equal the protocol's
 * values, so they are not free to be renumbered.
 */
const FILTER = {
  EQUAL: 5,
  LT: 1,
  LTE: 2,
  GT: 3,
  GTE: 4,
  ARRAY_CONTAINS: 7,
  IN: 8,
  ARRAY_CONTAINS_ANY: 9,
  NOT_IN: 10,
  NOT_EQUAL: 6,
};

let lastMs = 0;
/** Strictly rising times, so every write has a newer version than the last. */
function nextTime(): Date {
  // Two calls within one millisecond, or a clock that steps back, still move forward: with lastMs
  // at 1000 and the clock at 1000 the result is 1001. Listen compares versions by these
  // milliseconds, so a repeated time would hide a change from its targets.
  lastMs = Math.max(Date.now(), lastMs + 1);
  return new Date(lastMs);
}

function timestampOf(date: Date) {
  // The millisecond remainder becomes nanoseconds: 1500 ms gives 1 second and 500000000 nanos.
  return { seconds: Math.floor(date.getTime() / 1000), nanos: (date.getTime() % 1000) * 1e6 };
}

/**
 * Returns the document's live map, not a copy. Changes go through setAt, which copies, and are
 * stored by replaceFields.
 */
function fieldsOf(doc: StateDoc): Fields {
  return (doc as unknown as { fields: Fields }).fields;
}

/**
 * The SDK quotes names that are not plain identifiers with backticks, so the path a.`b-c` yields
 * the keys a and b-c.
 */
function splitPath(path: string): string[] {
  return path.split('.').map((p) => p.replace(/^`|`$/g, ''));
}

/**
 * Walks down one map per path segment. A missing key, or a value on the way that is not a map,
 * ends in undefined, which callers read as "the field is absent".
 */
function getAt(fields: Fields, path: string): FirestoreStateDocumentFields | undefined {
  let current: FirestoreStateDocumentFields | undefined;
  let map: Fields | undefined = fields;
  for (const key of splitPath(path)) {
    if (!map) return undefined;
    current = map[key];
    map = current instanceof FirestoreStateDocumentMapField ? (current.value as Fields) : undefined;
  }
  return current;
}

/**
 * Returns a new map and leaves the given one untouched, copying only the levels along the path.
 * Setting a.c to 2 in {a: {b: 1}} gives {a: {b: 1, c: 2}}. An undefined value deletes the last
 * key.
 */
function setAt(fields: Fields, path: string, value: FirestoreStateDocumentFields | undefined): Fields {
  const [head, ...rest] = splitPath(path);
  const next = { ...fields };
  if (rest.length === 0) {
    if (value === undefined) delete next[head];
    else next[head] = value;
    return next;
  }
  // A parent that is absent or not a map is replaced by a fresh map, so a nested write into a
  // scalar drops the scalar.
  const inner = next[head] instanceof FirestoreStateDocumentMapField ? (next[head].value as Fields) : {};
  next[head] = new FirestoreStateDocumentMapField(setAt(inner, rest.join('.'), value));
  return next;
}

function convertMap(map: Map<string, Value>): Fields {
  return Object.fromEntries(Array.from(map.entries()).map(([k, v]) => [k, convertV1DocumentField(v)]));
}

/**
 * The whole map is swapped in before set is called, so whoever reacts to that call already reads
 * the new fields. The set itself brings no fields, only the date that versionOf later relies on.
 */
function replaceFields(doc: StateDoc, date: Date, fields: Fields) {
  (doc as unknown as { fields: Fields }).fields = fields;
  doc.set(date, {}, []);
}

/**
 * Runs after applyWrite has stored the plain fields, so transforms build on them. Each one reads
 * the map left by the one before, and results keep the order of the transforms, since the client
 * matches them by position.
 */
function applyTransforms(doc: StateDoc, date: Date, write: Write) {
  const results: unknown[] = [];
  let fields = fieldsOf(doc);
  for (const t of write.update_transforms) {
    const current = getAt(fields, t.field_path);
    let value: FirestoreStateDocumentFields;
    // Array transforms keep this null result; server times and increments overwrite it with the
    // computed value, which the client needs to replace its local estimate.
    let result: unknown = { null_value: 0 };
    if (t.has_set_to_server_value) {
      value = FirestoreStateDocumentTimestampField.fromDate(date);
      result = value.toV1ValueObject();
    } else if (t.has_increment) {
      const by = convertV1DocumentField(t.increment) as
        FirestoreStateDocumentIntegerField | FirestoreStateDocumentDoubleField;
      const base =
        current instanceof FirestoreStateDocumentIntegerField || current instanceof FirestoreStateDocumentDoubleField
          ? current.value
          : 0;
      // The sum stays an integer only if neither side is a double: 2 plus 1 gives the integer 3, 2
      // plus 0.5 the double 2.5. A missing or non-numeric field counts as 0.
      const isInt =
        by instanceof FirestoreStateDocumentIntegerField && !(current instanceof FirestoreStateDocumentDoubleField);
      value = isInt
        ? new FirestoreStateDocumentIntegerField(base + by.value)
        : new FirestoreStateDocumentDoubleField(base + by.value);
      result = value.toV1ValueObject();
    } else if (t.has_append_missing_elements) {
      const existing = current instanceof FirestoreStateDocumentArrayField ? current.value : [];
      const add = t.append_missing_elements.values.map(convertV1DocumentField);
      // Elements already present, judged by eq, are left out: appending b and c to [a, b] gives
      // [a, b, c]. A field that is not an array starts out empty.
      value = new FirestoreStateDocumentArrayField([...existing, ...add.filter((a) => !existing.some((e) => e.eq(a)))]);
    } else if (t.has_remove_all_from_array) {
      const existing = current instanceof FirestoreStateDocumentArrayField ? current.value : [];
      const drop = t.remove_all_from_array.values.map(convertV1DocumentField);
      value = new FirestoreStateDocumentArrayField(existing.filter((e) => !drop.some((d) => d.eq(e))));
    } else {
      throw new RpcError(grpc.status.UNIMPLEMENTED, `transform ${t.field_path}`);
    }
    fields = setAt(fields, t.field_path, value);
    results.push(result);
  }
  // Without transforms the document was already stored by applyWrite, and a second replacement
  // would be needless.
  if (write.update_transforms.length) replaceFields(doc, date, fields);
  return results;
}

/** Writes to matching document paths (relative, as "users/u1") are refused as security rules would. */
let refusal: ((path: string) => boolean) | null = null;

/**
 * Applies one write for both the Write stream and Commit. The refusal test and the exists
 * precondition come before any change to this document, so a write that fails there leaves it as
 * it was.
 */
function applyWrite(state: FirestoreState, date: Date, write: Write) {
  const name = write.has_delete ? write.delete : write.update.name;
  // The test sees the path without its database prefix:
  // projects/demo-kestro/databases/(default)/documents/users/u1 becomes users/u1.
  if (refusal && refusal(name.replace(/^projects\/[^/]+\/databases\/[^/]+\/documents\//, ''))) {
    throw new RpcError(grpc.status.PERMISSION_DENIED, `refused: ${name}`);
  }
  const doc = state.getDocument(name);
  if (write.has_current_document && write.current_document.has_exists) {
    if (write.current_document.exists && !doc.metadata.hasExist) {
      throw new RpcError(grpc.status.NOT_FOUND, `no entity to update: ${name}`);
    }
    if (!write.current_document.exists && doc.metadata.hasExist) {
      throw new RpcError(grpc.status.ALREADY_EXISTS, `entity already exists: ${name}`);
    }
  }
  if (write.has_delete) {
    // Deleting a document that does not exist succeeds without touching the tree.
    if (doc.metadata.hasExist) doc.delete();
    return { update_time: timestampOf(date), transform_results: [] };
  }
  const given = convertMap(write.update.fields);
  let fields: Fields;
  if (write.has_update_mask) {
    // A document that no longer exists starts from an empty map, so fields from before its
    // deletion cannot come back through a masked update.
    fields = doc.metadata.hasExist ? fieldsOf(doc) : {};
    // A path named in the mask but absent from the given fields reads as undefined, and setAt then
    // deletes it. That is how a client's field deletion arrives. Fields outside the mask keep
    // their values.
    for (const path of write.update_mask.field_paths) fields = setAt(fields, path, getAt(given, path));
  } else {
    fields = given;
  }
  replaceFields(doc, date, fields);
  const transform_results = applyTransforms(doc, date, write);
  return { update_time: timestampOf(date), transform_results };
}

// Queries: the fields of one collection, with documentId() filters and orders.
function docValue(doc: StateDoc, path: string): FirestoreStateDocumentFields | string | undefined {
  // Document names are the only plain strings among these values; compare and matchesFilter use
  // typeof string to recognise them.
  if (path === '__name__') return doc.getPath();
  return getAt(fieldsOf(doc), path);
}

function compare(a: FirestoreStateDocumentFields | string, b: FirestoreStateDocumentFields | string): number {
  if (typeof a === 'string' || typeof b === 'string') return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
  if (a.eq(b)) return 0;
  if (a.lt(b)) return -1;
  if (b.lt(a)) return 1;
  return a.type < b.type ? -1 : 1;
}

/**
 * Decides whether one document passes a filter, recursing through composite filters: op 2 needs
 * one matching part, otherwise every part must match.
 */
function matchesFilter(doc: StateDoc, filter: StructuredQueryFilter): boolean {
  if (filter.has_composite_filter) {
    const parts = filter.composite_filter.filters;
    return filter.composite_filter.op === 2
      ? parts.some((f) => matchesFilter(doc, f))
      : parts.every((f) => matchesFilter(doc, f));
  }
  if (filter.has_unary_filter) {
    const field = docValue(doc, filter.unary_filter.field.field_path);
    // A missing field is not null: it passes neither the null check of op 3 nor the not-null check
    // of op 5.
    const isNull = field !== undefined && typeof field !== 'string' && field.type === 'null_value';
    return filter.unary_filter.op === 3
      ? isNull
      : filter.unary_filter.op === 5
        ? field !== undefined && !isNull
        : false;
  }
  const f = filter.field_filter;
  const field = docValue(doc, f.field.field_path);
  // An absent field fails each operator, the negative ones included, so a document without the
  // field is not returned for "not equal" either.
  if (field === undefined) return false;
  const target = f.field.field_path === '__name__' ? null : convertV1DocumentField(f.value);
  // Names to compare with come as references: a list for IN and NOT_IN, a single one otherwise.
  // Both end up as an array, so includes covers either form.
  const refs = (v: Value): string[] =>
    v.has_array_value ? v.array_value.values.map((x) => x.reference_value) : [v.reference_value];
  if (typeof field === 'string') {
    const names = refs(f.value);
    if (f.op === FILTER.IN || f.op === FILTER.EQUAL) return names.includes(field);
    if (f.op === FILTER.NOT_IN || f.op === FILTER.NOT_EQUAL) return !names.includes(field);
    const c = compare(field, names[0]);
    return f.op === FILTER.LT ? c < 0 : f.op === FILTER.LTE ? c <= 0 : f.op === FILTER.GT ? c > 0 : c >= 0;
  }
  if (!target) return false;
  // The candidates for IN, NOT_IN and ARRAY_CONTAINS_ANY. EQUAL still compares an array as a whole
  // through target.
  const list = target instanceof FirestoreStateDocumentArrayField ? target.value : [];
  switch (f.op) {
    case FILTER.EQUAL:
      return field.eq(target);
    case FILTER.NOT_EQUAL:
      return !field.eq(target);
    case FILTER.LT:
      // The type check is needed because compare also ranks values of different types, by type
      // name, and a range filter would otherwise let them through.
      return field.type === target.type && compare(field, target) < 0;
    case FILTER.LTE:
      return field.type === target.type && compare(field, target) <= 0;
    case FILTER.GT:
      return field.type === target.type && compare(field, target) > 0;
    case FILTER.GTE:
      return field.type === target.type && compare(field, target) >= 0;
    case FILTER.ARRAY_CONTAINS:
      return field instanceof FirestoreStateDocumentArrayField && field.value.some((v) => v.eq(target));
    case FILTER.ARRAY_CONTAINS_ANY:
      return field instanceof FirestoreStateDocumentArrayField && field.value.some((v) => list.some((t) => v.eq(t)));
    case FILTER.IN:
      return list.some((t) => field.eq(t));
    case FILTER.NOT_IN:
      return !list.some((t) => field.eq(t));
    default:
      throw new RpcError(grpc.status.UNIMPLEMENTED, `filter op ${f.op}`);
  }
}

/**
 * Evaluates a query from scratch against the current tree. Listen targets call it again after
 * changes, so its result must depend only on the state and the query. The order of steps matters:
 * filter, sort, then offset and limit.
 */
function runQuery(state: FirestoreState, parent: string, query: StructuredQuery): StateDoc[] {
  const from = query.from[0];
  if (!from || from.all_descendants) throw new RpcError(grpc.status.UNIMPLEMENTED, 'collection group query');
  let docs = state
    .getCollection(`${parent}/${from.collection_id}`)
    .getAllDocuments()
    .filter((d) => d.metadata.hasExist);
  if (query.has_where) docs = docs.filter((d) => matchesFilter(d, query.where));
  const orders = query.order_by.map((o) => ({ path: o.field.field_path, dir: o.direction === 2 ? -1 : 1 }));
  // A document lacking a field the query sorts by is left out, which also makes the non-null
  // assertions in the sort below valid.
  docs = docs.filter((d) => orders.every((o) => docValue(d, o.path) !== undefined));
  docs.sort((a, b) => {
    for (const o of orders) {
      const c = compare(docValue(a, o.path)!, docValue(b, o.path)!);
      if (c !== 0) return c * o.dir;
    }
    // Equal sort values fall back to the path, which gives a fixed order and keeps a limit from
    // picking different documents between evaluations.
    return compare(a.getPath(), b.getPath());
  });
  // Offset comes before limit: offset 2 and limit 3 return the third to the fifth document.
  if (query.offset) docs = docs.slice(query.offset);
  if (query.has_limit) docs = docs.slice(0, query.limit.value);
  return docs;
}

type Target = {
  id: number;
  evaluate: () => StateDoc[];
  /** Document path to the version it was last sent with. */
  sent: Map<string, number>;
};

/**
 * Compared with Target.sent to tell whether the client already has this state of the document.
 */
function versionOf(doc: StateDoc): number {
  return doc.metadata.hasExist ? doc.metadata.updatedAt.getTime() : 0;
}

/**
 * Serves one client stream. Each added target gets its full result at once; afterwards tree events
 * re-evaluate the targets and send only the differences. The targets map belongs to this stream
 * alone, while the emitter is shared with other streams on the same state.
 */
function listen(state: FirestoreState, call: Call) {
  const targets = new Map<number, Target>();
  const send = (message: object) => call.write(ListenResponse.fromObject(message as never));
  // A NO_CHANGE without target ids but with a read time marks a consistent point for the whole
  // stream, and the client SDK raises its snapshots on it. It must follow the document messages it
  // covers.
  const globalSnapshot = () =>
    send({
      target_change: {
        target_change_type: TargetChangeTargetChangeType.NO_CHANGE,
        target_ids: [],
        read_time: timestampOf(nextTime()),
      },
    });

  // Sends what differs between the target's current result and what the client was last sent, and
  // updates sent along the way. The returned flag tells onChange whether a global snapshot is due.
  const refresh = (target: Target, initial: boolean, missing?: () => string[]): boolean => {
    const docs = target.evaluate();
    let changed = false;
    const now = new Set<string>();
    for (const doc of docs) {
      const path = doc.getPath();
      now.add(path);
      if (target.sent.get(path) === versionOf(doc)) continue;
      target.sent.set(path, versionOf(doc));
      send({ document_change: { document: doc.toV1DocumentObject(), target_ids: [target.id] } });
      changed = true;
    }
    for (const path of Array.from(target.sent.keys())) {
      if (now.has(path)) continue;
      target.sent.delete(path);
      // A document that left the result may be deleted or may merely have stopped matching, for
      // example by falling outside a limit. Only the first is reported as a delete; the second
      // still exists and is just removed from this target.
      const gone = !state.getDocument(path).metadata.hasExist;
      if (gone) send({ document_delete: { document: path, removed_target_ids: [target.id] } });
      else send({ document_remove: { document: path, removed_target_ids: [target.id] } });
      changed = true;
    }
    if (initial && missing) {
      // A document that is not there is told explicitly, so no cached copy survives.
      for (const path of missing())
        send({
          document_delete: { document: path, removed_target_ids: [target.id], read_time: timestampOf(nextTime()) },
        });
    }
    if (initial) {
      // The count lets a client that still holds documents of an earlier listen find the stale ones.
      send({ filter: { target_id: target.id, count: docs.length } });
      // CURRENT tells the client that the initial result is complete, so it has to come after the
      // documents and the count.
      send({
        target_change: {
          target_change_type: TargetChangeTargetChangeType.CURRENT,
          target_ids: [target.id],
        },
      });
    }
    return changed || initial;
  };

  let scheduled = false;
  const onChange = () => {
    if (scheduled) return;
    scheduled = true;
    // Putting the work off gathers the events of one synchronous batch into a single pass. A
    // commit with several writes, or one write stored twice because of its transforms, is seen in
    // its final state and leads to one snapshot.
    setImmediate(() => {
      scheduled = false;
      let any = false;
      for (const target of targets.values()) {
        try {
          if (refresh(target, false)) any = true;
        } catch {
          // A target that cannot be evaluated any more stays as it was.
        }
      }
      if (any) globalSnapshot();
    });
  };
  const events = ['create-document', 'update-document', 'delete-document'] as const;
  for (const e of events) state.emitter.on(e, onChange);
  // May run more than once, on end, cancellation and error, without harm. Clearing the targets
  // also leaves a pass that is already scheduled with nothing to send.
  const close = () => {
    for (const e of events) state.emitter.off(e, onChange);
    targets.clear();
  };

  call.on('data', (request: ListenRequest) => {
    try {
      if (request.has_remove_target) {
        targets.delete(request.remove_target);
        send({
          target_change: {
            target_change_type: TargetChangeTargetChangeType.REMOVE,
            target_ids: [request.remove_target],
          },
        });
        return;
      }
      if (!request.has_add_target) return;
      const add = request.add_target;
      const evaluate = add.has_query
        ? () => runQuery(state, add.query.parent, add.query.structured_query)
        : () => add.documents.documents.map((p) => state.getDocument(p)).filter((d) => d.metadata.hasExist);
      // The empty sent map makes the first refresh send each matching document.
      const target: Target = { id: add.target_id, evaluate, sent: new Map() };
      targets.set(target.id, target);
      // The client expects its target to be acknowledged before any document or CURRENT message
      // refers to it.
      send({ target_change: { target_change_type: TargetChangeTargetChangeType.ADD, target_ids: [target.id] } });
      const missing = add.has_query
        ? undefined
        : () => add.documents.documents.filter((p) => !state.getDocument(p).metadata.hasExist);
      refresh(target, true, missing);
      globalSnapshot();
    } catch (err) {
      // Listening stops before the error ends the stream, so later changes in the tree do not
      // write to it.
      close();
      call.emit('error', { code: err instanceof RpcError ? err.code : grpc.status.INTERNAL, details: String(err) });
    }
  });
  call.on('end', () => {
    close();
    call.end();
  });
  call.on('cancelled', close);
  call.on('error', close);
}

/**
 * Requests are handled synchronously as they arrive, so responses leave in request order, as the
 * client needs to pair them with its pending writes.
 */
function writeStream(state: FirestoreState, call: Call) {
  const token = () => new TextEncoder().encode(String(Date.now()));
  call.on('data', (request: WriteRequest) => {
    try {
      // The client opens the stream with a request that holds no writes and sends its mutations
      // only after this reply.
      if (request.writes.length === 0) {
        call.write(WriteResponse.fromObject({ stream_id: 'kestro', stream_token: token() }));
        return;
      }
      // One date for the whole request: its writes share a version, and server timestamps set in
      // it are equal to the commit time.
      const date = nextTime();
      const write_results = request.writes.map((w) => applyWrite(state, date, w));
      call.write(
        WriteResponse.fromObject({
          stream_token: token(),
          commit_time: timestampOf(date),
          write_results: write_results as never,
        }),
      );
    } catch (err) {
      call.emit('error', { code: err instanceof RpcError ? err.code : grpc.status.INTERNAL, details: String(err) });
    }
  });
  call.on('end', () => call.end());
}

/** A running emulator: its document tree and how to stop it. */
export type FirestoreEmulator = {
  state: FirestoreState;
  port: number;
  /** Refuses every write whose document path passes the test; null lets all through. */
  refuse: (test: ((path: string) => boolean) | null) => void;
  stop: () => Promise<void>;
};

/**
 * Builds a second gRPC server around the package's state. The package's own server is never bound
 * here; it only lends its handlers.
 */
export async function startFirestore(port: number): Promise<FirestoreEmulator> {
  const base = new FirestoreServer();
  const state = base.state;
  // Borrow the package's working handlers; replace the stream RPCs and queries.
  const packageServer = (base as unknown as { server: { handlers: Map<string, { func: unknown }> } }).server;
  const handler = (name: string) => packageServer.handlers.get(`/google.firestore.v1.Firestore/${name}`)?.func;
  // Handlers that query through state.v1Query now get runQuery, so one-off reads and Listen
  // targets agree on filters and order.
  Object.assign(state, { v1Query: (parent: string, query: StructuredQuery) => runQuery(state, parent, query) });

  const server = new grpc.Server();
  const impl: Record<string, unknown> = {};
  // Methods the package has no handler for stay undefined, and grpc-js answers those as
  // unimplemented. The three assignments below must follow this loop, or the borrowed handlers
  // would overwrite them.
  for (const name of Object.keys(UnimplementedFirestoreService.definition)) impl[name] = handler(name);
  impl.Listen = (call: Call) => listen(state, call);
  impl.Write = (call: Call) => writeStream(state, call);
  // The unary counterpart of writeStream: same applyWrite, same shared date, but the outcome goes
  // to the callback.
  impl.Commit = (call: { request: { writes: Write[] } }, callback: (err: unknown, value?: unknown) => void) => {
    try {
      const date = nextTime();
      const write_results = call.request.writes.map((w) => applyWrite(state, date, w));
      const { CommitResponse } = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
      callback(null, CommitResponse.fromObject({ commit_time: timestampOf(date), write_results }));
    } catch (err) {
      callback({ code: err instanceof RpcError ? err.code : grpc.status.INTERNAL, details: String(err) });
    }
  };
  server.addService(UnimplementedFirestoreService.definition as never, impl as never);
  const bound = await new Promise<number>((resolve, reject) =>
    server.bindAsync(`127.0.0.1:${port}`, grpc.ServerCredentials.createInsecure(), (err, p) =>
      err ? reject(err) : resolve(p),
    ),
  );
  return {
    state,
    port: bound,
    refuse: (test) => {
      // The test is held at module level and does not look at who writes, so the admin client's
      // writes are refused too until null is set.
      refusal = test;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // Cuts open connections instead of waiting for them; a graceful shutdown would wait for
        // Listen streams that clients keep open.
        server.forceShutdown();
        resolve();
      }),
  };
}
