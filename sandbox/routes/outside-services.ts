import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DATA = join(__dirname, '..', 'fixtures', '_data');

function readData<T>(name: string): T {
  return JSON.parse(readFileSync(join(DATA, `${name}.json`), 'utf8')) as T;
}

/**
 * Stand-ins of the public services outside the malls' back end, on the same paths: the postal-code
 * lookup ("/viacep/ws/{cep}/json") and the statistics institute's cities of a state
 * ("/ibge/api/v1/localidades/estados/{uf}/municipios"), over a few fixed places.
 */
export function outsideServiceRoutes(): Hono {
  const app = new Hono();
  const postalCodes = readData<Record<string, Record<string, string>>>('postal-codes');
  const cities = readData<Record<string, string[]>>('cities');

  app.get('/viacep/ws/:cep/json', (c) => {
    const cep = c.req.param('cep');
    if (!/^\d{8}$/.test(cep)) return c.text('Bad Request', 400);
    return c.json(postalCodes[cep] ?? { erro: 'true' });
  });

  app.get('/ibge/api/v1/localidades/estados/:uf/municipios', (c) => {
    const names = cities[c.req.param('uf').toUpperCase()] ?? [];
    return c.json(names.map((nome, i) => ({ id: i + 1, nome })));
  });

  return app;
}
