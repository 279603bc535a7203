/*
 * Lets a test switch the mall's update settings by a PUT that names the mode in its path.
 */
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { setUpdateSettings, UPDATE_MODES, UpdateMode } from '../update-settings';

/** Test control of the mall's update settings: "none", "optional" or "forced". */
export function updateSettingsRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.put('/__sandbox/update-settings/:mode', (c) => {
    const mode = c.req.param('mode') as UpdateMode;
    // The cast above checks nothing at run time; this test keeps unknown modes out of the
    // settings.
    if (!UPDATE_MODES.includes(mode)) return c.json({ error: `mode is one of ${UPDATE_MODES.join(', ')}` }, 400);
    setUpdateSettings(state, mode);
    return c.body(null, 204);
  });

  return app;
}
