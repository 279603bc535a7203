import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';

/** Answers requests that match an injected fault before any route sees them. */
export function faultMiddleware(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const fault = state.faults.find((f) => f.method === c.req.method && (typeof f.path === 'string' ? f.path === path : f.path.test(path)));
    if (!fault) return next();
    if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    if (fault.text !== undefined) return c.text(fault.text, fault.status as never);
    return fault.body === undefined ? c.body(null, fault.status as never) : c.json(fault.body, fault.status as never);
  };
}

/** Test control of the faults: POST {"method", "path", "status", "body"?, "times"?}; DELETE clears them. */
export function faultRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.post('/__sandbox/faults', async (c) => {
    const fault = (await c.req.json().catch(() => undefined)) as { method?: unknown; path?: unknown; status?: unknown } | undefined;
    if (!fault || typeof fault.method !== 'string' || typeof fault.path !== 'string' || typeof fault.status !== 'number') {
      return c.json({ error: 'a fault has "method", "path" and "status"' }, 400);
    }
    state.injectFault(fault as never);
    return c.body(null, 204);
  });
  app.delete('/__sandbox/faults', (c) => {
    state.faults = [];
    return c.body(null, 204);
  });
  return app;
}
