/*
 * Serves the documents held in the shared state over HTTP. Reads and queries fill placeholders
 * with the origin of the request as they answer, while the stored data keeps the raw placeholders.
 * Adds go through `state.addDocument`, which gives the id; the /__sandbox routes write to or
 * delete from the same collections, so the next read sees the change.
 */
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, Json, JsonObject, mergeJson } from '../json';
import { requestOrigin } from './request-origin';

interface QueryBody {
  where?: { field: string; op: '=='; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

/**
 * Orders two field values for sorting: a missing or null value comes before a present one, so it
 * lands first in "asc" and last in "desc", where the caller flips the sign.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return (a as never) < (b as never) ? -1 : 1;
}

/** The document database of the Firebase apps, as the local adapter reads it. */
export function documentRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/__docs/:collection/:id', (c) => {
    const { collection, id } = c.req.param();
    const data = state.collection(collection).get(id);
    const filled = data === undefined ? undefined : fillPlaceholders(data, state.placeholders(requestOrigin(c)));
    return c.json({ id, exists: data !== undefined, data: filled ?? null });
  });

  app.post('/__docs/:collection/query', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as QueryBody;
    // An unreadable body became {}, so it selects the whole collection. Values are compared as
    // JSON text, which lets arrays and objects match by content, though key order counts; `op` is
    // not read. The filter sees stored data, before placeholders are filled.
    let rows = [...state.collection(c.req.param('collection')).entries()].filter(([, data]) =>
      (body.where ?? []).every((f) => JSON.stringify(data[f.field]) === JSON.stringify(f.value)),
    );
    if (body.orderBy) {
      const { field, direction } = body.orderBy;
      rows.sort(([, a], [, b]) => (direction === 'desc' ? -1 : 1) * compare(a[field], b[field]));
    }
    // The cut must follow the sort: with limit 2 the two first rows in the asked order remain, and
    // limit 0 gives an empty list.
    if (typeof body.limit === 'number') rows = rows.slice(0, body.limit);
    const placeholders = state.placeholders(requestOrigin(c));
    return c.json(rows.map(([id, data]) => ({ id, exists: true, data: fillPlaceholders(data, placeholders) })));
  });

  app.post('/__docs/:collection', async (c) => {
    const data = (await c.req.json().catch(() => undefined)) as Json;
    // null and arrays also have typeof "object", hence the separate tests; unreadable JSON arrives
    // here as undefined.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return c.json({ error: 'a document is a JSON object' }, 400);
    return c.json({ id: state.addDocument(c.req.param('collection'), data as JsonObject) });
  });

  // Test control: replace or remove one document.
  app.put('/__sandbox/docs/:collection/:id', async (c) => {
    const data = (await c.req.json().catch(() => undefined)) as Json;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return c.json({ error: 'a document is a JSON object' }, 400);
    state.collection(c.req.param('collection')).set(c.req.param('id'), data as JsonObject);
    return c.body(null, 204);
  });
  // Test control: merge keys into one document (created when missing).
  app.patch('/__sandbox/docs/:collection/:id', async (c) => {
    const data = (await c.req.json().catch(() => undefined)) as Json;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return c.json({ error: 'a document is a JSON object' }, 400);
    const collection = state.collection(c.req.param('collection'));
    // A missing document starts as {}, so the merge then stores just the sent keys.
    collection.set(c.req.param('id'), mergeJson(collection.get(c.req.param('id')) ?? {}, data as JsonObject));
    return c.body(null, 204);
  });
  app.delete('/__sandbox/docs/:collection/:id', (c) => {
    state.collection(c.req.param('collection')).delete(c.req.param('id'));
    return c.body(null, 204);
  });

  return app;
}
