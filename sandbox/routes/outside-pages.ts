import { Hono } from 'hono';

const ASSISTANT_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Assistente</title>
<style>body{font-family:sans-serif;margin:24px;color:#282d32}a{display:block;margin:12px 0;color:#2196f3}</style></head>
<body>
<h1>Assistente do shopping</h1>
<p id="session"></p>
<a href="/events/12">Evento 12</a>
<a href="/promotions/p-9">Oferta p-9</a>
<a href="/movies/77">Filme 77</a>
<a href="/news/12">Notícia 12</a>
<script>
  var q = new URLSearchParams(location.search);
  document.getElementById('session').textContent = 'Shopping ' + q.get('shoppingCode') + ' · sessão ' + (q.get('sessionId') || '');
</script>
</body></html>`;

/** Pages of outside services that the app shows in its web views (the shopping assistant). */
export function outsidePageRoutes(): Hono {
  const app = new Hono();
  app.get('/assistente', (c) => c.html(ASSISTANT_PAGE));
  return app;
}
