import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import { SandboxFault, SandboxState } from '../sandbox-state';

/** A reply whose head goes out at once and whose body starts but never ends. */
function stalledReply(status: number): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"'));
    },
  });
  return new Response(body, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

function matches(fault: SandboxFault, method: string, path: string): boolean {
  if (fault.method !== '*' && fault.method !== method) return false;
  return typeof fault.path === 'string' ? fault.path === path : fault.path.test(path);
}

/** Answers requests that match an injected fault before any route sees them. */
export function faultMiddleware(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    // The test's own controls are never delayed or broken.
    if (path.startsWith('/__sandbox/faults')) return next();
    const fault = state.faults.find((f) => matches(f, c.req.method, path));
    if (!fault) return next();
    if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault.stallBody) return stalledReply(fault.status ?? 200);
    if (fault.status === undefined) return next();
    if (fault.text !== undefined) return c.text(fault.text, fault.status as never);
    return fault.body === undefined ? c.body(null, fault.status as never) : c.json(fault.body, fault.status as never);
  };
}

/**
 * Test control of the faults: POST {"method", "path", "status"?, "body"?, "text"?, "times"?,
 * "delayMs"?, "stallBody"?} (a status, a delay or a stall at least); DELETE clears them.
 */
export function faultRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.post('/__sandbox/faults', async (c) => {
    const fault = (await c.req.json().catch(() => undefined)) as Partial<Record<keyof SandboxFault, unknown>> | undefined;
    const acts = fault && (typeof fault.status === 'number' || typeof fault.delayMs === 'number' || fault.stallBody === true);
    if (!fault || typeof fault.method !== 'string' || typeof fault.path !== 'string' || !acts) {
      return c.json({ error: 'a fault has "method", "path" and a "status", "delayMs" or "stallBody"' }, 400);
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
