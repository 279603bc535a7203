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

/** Pages of outside services that the app shows in its web views (the shopping assistant). */
export function outsidePageRoutes(): Hono {
  const app = new Hono();
  app.get('/assistente', (c) => c.html(ASSISTANT_PAGE));
  app.get('/trailer-player', (c) => c.html(TRAILER_PLAYER_PAGE));
  return app;
}
