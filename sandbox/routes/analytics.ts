import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { Json } from '../json';

/** Witness of the local analytics recorder: it keeps every record the app hands over, for tests to read. */
export function analyticsRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.post('/__analytics/records', async (c) => {
    const record = (await c.req.json().catch(() => undefined)) as Json;
    if (!record || typeof record !== 'object' || Array.isArray(record)) return c.json({ error: 'a record is a JSON object' }, 400);
    state.analyticsRecords.push(record);
    return c.body(null, 204);
  });

  app.get('/__analytics/records', (c) => c.json(state.analyticsRecords));

  return app;
}
