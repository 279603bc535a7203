import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';

/** The mall web host's "/deferred": the link kept for the app's first start. */
export function deferredLinkRoutes(state: SandboxState): Hono {
  const app = new Hono();

  // No link kept is an empty answer, not an error: every first start asks, and most have none.
  app.get('/deferred', (c) => (state.deferredLink === undefined ? c.body(null, 204) : c.json({ url: state.deferredLink })));

  // Test control: keep a link (or none, with {"url": null}).
  app.put('/__sandbox/deferred', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as { url?: unknown } | undefined;
    if (!body || (body.url !== null && typeof body.url !== 'string')) return c.json({ error: '{"url": text or null}' }, 400);
    state.deferredLink = body.url ?? undefined;
    return c.body(null, 204);
  });

  return app;
}
