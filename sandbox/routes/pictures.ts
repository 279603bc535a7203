import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PICTURES = join(__dirname, '..', 'fixtures', '_pictures');
// Only plain names of the fixture folder: no path can reach outside it.
const NAME = /^[a-z0-9-]+\.(png|svg)$/;
const TYPES: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml' };

/** Pictures of the content service ("/pictures/vitrine-1.png"): store fronts, offers, seals. */
export function pictureRoutes(): Hono {
  const app = new Hono();
  app.get('/pictures/:name', (c) => {
    const name = c.req.param('name');
    const match = NAME.exec(name);
    const file = join(PICTURES, name);
    if (!match || !existsSync(file)) return c.json({ error: 'picture not found' }, 404);
    return c.body(readFileSync(file), 200, { 'Content-Type': TYPES[match[1]], 'Cache-Control': 'public, max-age=3600' });
  });
  return app;
}
