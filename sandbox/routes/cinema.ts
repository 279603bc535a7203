import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxState } from '../sandbox-state';
import type { JsonObject } from '../json';

/** The partner's programme of each theatre (fixtures/_data/cinema-sessions.json). */
function programmes(): Record<string, JsonObject[]> {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', '_data', 'cinema-sessions.json'), 'utf8')) as Record<string, JsonObject[]>;
}

/**
 * The cinema partner: the sessions of a theatre ("/cinema/sessions/city/{city}/theater/{theater}",
 * no app headers, the partner's key in "partnership") and the ticket page of each film on show.
 */
export function cinemaRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const partnership = () => {
    const mall = state.collection('app-shopping').get('mall-config')?.EVR as JsonObject | undefined;
    return String((mall?.movies as JsonObject | undefined)?.partnership ?? '');
  };

  app.get('/cinema/sessions/city/:city/theater/:theater', (c) => {
    if (c.req.query('partnership') !== partnership()) return c.json({ message: 'Parceiro não autorizado.' }, 403);
    const programme = programmes()[c.req.param('theater')];
    return programme ? c.json(programme) : c.json({ message: 'Cinema não encontrado.' }, 404);
  });

  app.get('/cinema/ingressos/:movieId', (c) => {
    const movies = (state.directory.movies ?? []) as JsonObject[];
    const movie = movies.find((m) => m.id === c.req.param('movieId'));
    if (!movie) return c.html('<h1>Página não encontrada</h1>', 404);
    return c.html(
      `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Ingressos</title><h1>Ingressos: ${String(movie.title)}</h1><p>Cine Elvarosa</p></html>`,
    );
  });

  return app;
}
