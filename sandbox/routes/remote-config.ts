import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { Json, JsonObject, mergeJson } from '../json';

/** The remote switches of each Firebase app, as the local remote-switch store fetches them. */
export function remoteConfigRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/__remote-config/:appName', (c) => c.json(state.remoteConfig.get(c.req.param('appName')) ?? {}));

  // Test control: replace the switches of one app.
  app.put('/__sandbox/remote-config/:appName', async (c) => {
    const values = (await c.req.json().catch(() => undefined)) as Json;
    if (!values || typeof values !== 'object' || Array.isArray(values)) return c.json({ error: 'remote switches are a JSON object' }, 400);
    state.remoteConfig.set(c.req.param('appName'), values as JsonObject);
    return c.body(null, 204);
  });

  // Test control: merge switches into those of one app.
  app.patch('/__sandbox/remote-config/:appName', async (c) => {
    const values = (await c.req.json().catch(() => undefined)) as Json;
    if (!values || typeof values !== 'object' || Array.isArray(values)) return c.json({ error: 'remote switches are a JSON object' }, 400);
    const name = c.req.param('appName');
    state.remoteConfig.set(name, mergeJson(state.remoteConfig.get(name) ?? {}, values as JsonObject));
    return c.body(null, 204);
  });

  return app;
}
