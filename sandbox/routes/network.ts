import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';

/** Name lookups of the app's connectivity probe, answered for the browser, which cannot resolve hosts. */
export function networkRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/__sandbox/network/lookup/:host', (c) => {
    const host = c.req.param('host');
    if (!state.network.online || state.network.unresolvable.has(host)) return c.json({ error: 'ENOTFOUND', host }, 503);
    return c.json({ host, addresses: ['127.0.0.1'] });
  });

  // Test control: {"online": false} puts the app offline; "unresolvable" lists hosts that fail.
  app.post('/__sandbox/network', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { online?: unknown; unresolvable?: unknown };
    if (typeof body.online === 'boolean') state.network.online = body.online;
    if (Array.isArray(body.unresolvable)) state.network.unresolvable = new Set(body.unresolvable.map(String));
    return c.json({ online: state.network.online, unresolvable: [...state.network.unresolvable] });
  });

  return app;
}
