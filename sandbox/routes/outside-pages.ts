import { Hono } from 'hono';
import type { Json, JsonObject } from '../json';
import type { SandboxState } from '../sandbox-state';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * A stand-in for the mall's assistant page: a greeting and a few suggestions that lead to records of
 * the seeded mall (the app opens event, offer and film links itself). The mall code and session the
 * app sends stay on the page's data attributes, as a chat service would keep them, not in its text.
 */
function assistantPage(state: SandboxState): string {
  const directory = state.directory as JsonObject;
  const mall = String((directory.shopping as JsonObject | undefined)?.name ?? 'Shopping');
  const first = (list: Json | undefined) => ((Array.isArray(list) ? list : []) as JsonObject[])[0];
  const event = first(directory.events);
  const offer = ((directory.offers ?? []) as JsonObject[]).find((o) => o.type !== 'catalogo') ?? first(directory.offers);
  const movie = first(directory.movies);
  const suggestion = (path: string, kind: string, record: JsonObject | undefined, title: Json | undefined) =>
    record ? `<a href="/${path}/${encodeURIComponent(String(record.id))}"><small>${kind}</small>${escapeHtml(String(title ?? ''))}</a>` : '';
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Assistente</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#282d32;background:#f4f5f7}
h1{font-size:20px;margin:0 0 12px}.bubble{background:#fff;border-radius:16px 16px 16px 4px;padding:12px 16px;margin:0 0 12px;line-height:1.4}
a{display:block;background:#fff;border:1px solid #0890bc;border-radius:12px;padding:10px 14px;margin:8px 0;color:#0b5f7a;text-decoration:none}
small{display:block;color:#6b6e72;font-size:12px}</style></head>
<body>
<h1>Assistente do shopping</h1>
<p class="bubble">Olá! Sou o assistente virtual do ${escapeHtml(mall)}. Pergunte sobre cupons, eventos, lojas e filmes, ou comece por uma destas sugestões:</p>
${suggestion('events', 'Evento', event, event?.name)}
${suggestion('promotions', 'Oferta', offer, offer?.title)}
${suggestion('movies', 'Filme', movie, movie?.title)}
<script>
  var q = new URLSearchParams(location.search);
  document.body.dataset.shoppingCode = q.get('shoppingCode') || '';
  document.body.dataset.sessionId = q.get('sessionId') || '';
</script>
</body></html>`;
}

/**
 * A stand-in for the hosted-video player's page: no video, but the player's messages. It reads
 * the player's settings from "data", reports the cued state and "playerReady", answers
 * "playVideo" with buffering then playing and "pauseVideo" with paused, as the real player does.
 * It talks to the system web view's bridge on a phone and to the parent window in a browser.
 */
const TRAILER_PLAYER_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Trailer</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font-family:sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}</style></head>
<body><main><strong id="video"></strong><span id="state">video cued</span></main>
<script>
  var names = { '-1': 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'video cued' };
  var settings = {};
  try { settings = JSON.parse(decodeURI(new URLSearchParams(location.search).get('data') || '{}')); } catch (e) {}
  document.getElementById('video').textContent = 'Trailer ' + (settings.videoId_s || '');
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var current = 5;
  function change(code) {
    current = code;
    document.getElementById('state').textContent = names[code];
    send({ eventType: 'playerStateChange', data: code });
  }
  function onCommand(event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var command;
    try { command = JSON.parse(event.data).eventName; } catch (e) { return; }
    // Like the real player, a pause before any play and a repeated command change nothing.
    if (command === 'playVideo' && current !== 1 && current !== 3) { change(3); setTimeout(function () { change(1); }, 50); }
    if (command === 'pauseVideo' && (current === 1 || current === 3)) change(2);
  }
  window.addEventListener('message', onCommand);
  document.addEventListener('message', onCommand);
  change(5);
  send({ eventType: 'playerReady' });
</script>
</body></html>`;

/**
 * A stand-in for the parking-payment module's two screens, which a phone draws natively: what the
 * module was opened with, and that paying is not possible in the browser.
 */
function parkingModulePage(state: SandboxState, query: (key: string) => string | undefined): string {
  const statement = query('tela') === 'extrato';
  // Only some gateways are handed the garage's name: the others are named from the mall's settings.
  const malls = (state.collection('app-shopping').get('mall-config') ?? {}) as Record<string, JsonObject>;
  const parking = (malls[query('shoppingCode') ?? '']?.parking ?? {}) as JsonObject;
  const garage = escapeHtml(query('nameGarage') ?? (parking.garageId === query('idGarage') ? String(parking.garageName ?? '') : ''));
  const promo = query('titlePromo');
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${statement ? 'Extrato de utilização' : 'Pagar ticket'}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#282d32}h1{font-size:22px}p{line-height:1.4}.note{background:#fff4d6;border-radius:8px;padding:12px 16px}</style></head>
<body>
<h1>${statement ? 'Extrato de utilização' : 'Pagar ticket'}</h1>
<p>${garage}</p>
${!statement && promo ? `<p>Promoção: ${escapeHtml(promo)}</p>` : ''}
<p class="note">${statement ? 'O extrato dos tickets pagos' : 'O pagamento do ticket'} é feito pelo módulo de estacionamento do aplicativo no celular e não está disponível no navegador.</p>
</body></html>`;
}

/** Pages of outside services that the app shows in its web views (the shopping assistant). */
export function outsidePageRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/assistente', (c) => c.html(assistantPage(state)));
  app.get('/trailer-player', (c) => c.html(TRAILER_PLAYER_PAGE));
  app.get('/modulo-estacionamento', (c) => c.html(parkingModulePage(state, (key) => c.req.query(key))));
  return app;
}
