/*
 * Answers for a mall's indoor map: places and points of interest as JSON behind an API key, an
 * HTML page that draws them, storefront pictures, and a fixed overview map. The data comes from
 * the indoor map part of the state, and the links in it are filled for the origin of the request.
 * Once loaded, the page works without further calls to these routes: its script holds the current
 * floor and route, redraws when its API changes them, and posts events to whatever hosts it.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { fillPlaceholders, Json, JsonObject } from '../json';
import { requestOrigin } from './request-origin';

function mapApiKey(state: SandboxState): string {
  // The configuration is looked up on each call, so a changed key counts from the next request.
  // The optional steps let a missing document, mall or map section through without an exception.
  const mall = (state.collection('app-shopping').get('mall-config') as JsonObject | undefined)?.[SANDBOX_MALL_CODE] as JsonObject | undefined;
  const map = mall?.map as JsonObject | undefined;
  return typeof map?.apiKey === 'string' ? map.apiKey : '';
}

/**
 * Replaces just the SANDBOX_ORIGIN placeholder, so the links in the map data lead back to the
 * origin this request came through. The handlers call it per request because that origin can
 * differ between callers.
 */
function filled(state: SandboxState, c: Context, value: Json): Json {
  return fillPlaceholders(value, { SANDBOX_ORIGIN: requestOrigin(c) });
}

/**
 * One pass over the text, so the ampersand of an entity it has just written is not escaped again:
 * "a<b & c" becomes "a&lt;b &amp; c".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

/** A storefront picture of a point of interest: its initials on a colour of its own. */
function mediaSvg(id: string, title: string): string {
  // The colour depends on the id alone, so a point keeps it across requests. "loja" adds up to 108
  // + 111 + 106 + 97 = 422, and 422 % 360 gives hue 62. Ids made of the same letters in another
  // order share a hue.
  const hue = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  // Words of one or two letters are skipped, so "Casa de Vidro" gives "CV". The same filter drops
  // the empty pieces that split leaves around outer spaces, which is why word[0] is there for each
  // word left. A title of short words alone gives no initials.
  const initials = title
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  // The initials still need escaping, since a word such as "&co" passes the filter and starts with
  // an ampersand.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="16" fill="hsl(${hue},55%,45%)"/>
<rect x="20" y="96" width="120" height="44" rx="6" fill="hsl(${hue},55%,30%)"/>
<text x="80" y="78" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

/**
 * The stand-in of the map provider's web page: the floors of the place drawn as plans, its points
 * as boxes, and the page's JavaScript API ("api", "zapt.initializing", "window.onBeaconsFound")
 * with the provider's event channels, so the app's map screen runs in the web build.
 */
function mapPage(place: JsonObject, interests: JsonObject[], position: Json): string {
  // The JSON lands inside a script element, where a "</script>" in some title would end the script
  // early. Writing each "<" as a JavaScript escape prevents that, and the script still reads the
  // original character.
  const data = JSON.stringify({ place, interests, position }).replace(/</g, '\\u003c');
  // The script sits in a template literal, so its backslashes are doubled: "\\s" here reaches the
  // browser as "\s". The floor of the "poi" parameter wins over "floorId", and an unknown floor
  // falls back to the first one. Events go to the channel object inside a React Native web view,
  // otherwise to the parent window. Start is posted first, then the plan is drawn; 400 ms later
  // "initializing" turns false before the load and finish events go out, so a host that reacts to
  // them finds the flag already cleared.
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mapa interno</title>
<style>
  body{margin:0;font-family:sans-serif;background:#eef1f4;color:#282d32}
  header{padding:96px 16px 8px;font-weight:700}
  svg{display:block;width:100%;height:auto;touch-action:manipulation}
  .poi rect{fill:#fff;stroke:#8a949e;stroke-width:2;cursor:pointer}
  .poi.highlight rect{fill:#ffe8a3;stroke:#d19a00}
  .poi text{font-size:12px;pointer-events:none}
  #route{padding:8px 16px;min-height:20px}
  #beacons{padding:0 16px;font-size:12px;color:#6b737b}
</style></head>
<body>
<header id="floorName" data-testid="mapFloorName"></header>
<svg id="plan" viewBox="0 0 400 340" data-testid="mapPlan"></svg>
<div id="route" data-testid="mapRoute"></div>
<div id="beacons" data-testid="mapBeacons"></div>
<script>
(function () {
  var data = ${data};
  var params = new URLSearchParams(location.search);
  var floors = data.place.floors || [];
  var route = null;
  var floorId = Number(params.get('floorId')) || 0;
  var poi = params.get('poi');
  var target = data.interests.filter(function (i) { return i.id === poi; })[0];
  if (target) floorId = target.floorId;
  if (!floors.some(function (f) { return f.floorId === floorId; })) floorId = floors.length ? floors[0].floorId : 0;

  function post(channel, message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window[channel] && window[channel].postMessage && window.ReactNativeWebView) window[channel].postMessage(text);
    else window.parent.postMessage({ channel: channel, message: text }, '*');
  }
  function floorIndex(id) { for (var i = 0; i < floors.length; i++) if (floors[i].floorId === id) return i; return -1; }
  function floorOf(id) { return floors[floorIndex(id)] || { floorName: '' }; }
  function byId(id) { return data.interests.filter(function (i) { return i.id === id; })[0]; }
  function centre(i) { var c = i.coords || [0, 0, 0, 0]; return { x: (c[0] + c[2]) / 2, y: (c[1] + c[3]) / 2 }; }
  function clicked(i, x, y) {
    var c = i.coords || [0, 0, 0, 0];
    return { id: i.id, title: i.title, floor: floorIndex(i.floorId), floorName: floorOf(i.floorId).floorName, text: i.description || '',
      media: i.media, tags: i.tags || [], additionalMedia: [], categoryId: typeof i.categoryId === 'number' ? i.categoryId : undefined,
      x: Math.round((c[0] + c[2]) / 2), y: Math.round((c[1] + c[3]) / 2), xy: Math.round(x) + ',' + Math.round(y) };
  }

  // A label in lines that keep inside its box (measured once drawn).
  function wrapLabel(node, title, x, width) {
    var line = null;
    var words = [];
    function newLine(first) {
      line = document.createElementNS('http://www.w3.org/2000/svg', 'tspan');
      line.setAttribute('x', String(x));
      line.setAttribute('dy', first ? '0' : '1.2em');
      node.appendChild(line);
    }
    newLine(true);
    String(title || '').split(/\\s+/).forEach(function (word) {
      words.push(word);
      line.textContent = words.join(' ');
      if (words.length > 1 && line.getComputedTextLength() > width) {
        words.pop();
        line.textContent = words.join(' ');
        words = [word];
        newLine(false);
        line.textContent = word;
      }
    });
  }
  function draw() {
    var svg = document.getElementById('plan');
    var ns = 'http://www.w3.org/2000/svg';
    svg.innerHTML = '<rect x="10" y="10" width="380" height="320" rx="12" fill="#dfe4e9" stroke="#b5bdc5"/>';
    data.interests.filter(function (i) { return i.floorId === floorId; }).forEach(function (i) {
      var c = i.coords || [0, 0, 0, 0];
      var g = document.createElementNS(ns, 'g');
      g.setAttribute('class', 'poi' + (i.id === poi ? ' highlight' : ''));
      g.setAttribute('data-testid', 'poi-' + i.id);
      g.innerHTML = '<rect x="' + c[0] + '" y="' + c[1] + '" width="' + (c[2] - c[0]) + '" height="' + (c[3] - c[1]) + '" rx="6"/>' +
        '<text x="' + (c[0] + 8) + '" y="' + (c[1] + 20) + '"></text>';
      g.addEventListener('click', function (event) {
        event.stopPropagation();
        post('ZaptMapEventsOnMapClick', { clickInsidePOI: true, clickedPoint: { x: event.offsetX, y: event.offsetY }, interest: clicked(i, event.offsetX, event.offsetY) });
      });
      svg.appendChild(g);
      wrapLabel(g.querySelector('text'), i.title, c[0] + 8, c[2] - c[0] - 16);
    });
    var me = data.position;
    if (me && me.floorId === floorId) svg.insertAdjacentHTML('beforeend', '<circle data-testid="mapYouAreHere" cx="' + me.x + '" cy="' + me.y + '" r="8" fill="#1e88e5" stroke="#fff" stroke-width="3"/>');
    if (route) {
      var from = route.origin ? centre(route.origin) : me;
      var to = centre(route.destination);
      if (from) svg.insertAdjacentHTML('beforeend', '<line x1="' + from.x + '" y1="' + from.y + '" x2="' + to.x + '" y2="' + to.y + '" stroke="#e53935" stroke-width="5" stroke-dasharray="10 6"/>');
    }
    document.getElementById('floorName').textContent = floorOf(floorId).floorName;
    document.getElementById('route').textContent = route ? 'Rota: ' + (route.origin ? route.origin.title : 'Você está aqui') + ' → ' + route.destination.title : '';
  }

  function report() {
    post('ZaptMapEventsOnMapFinishesLoading', { placeId: data.place.placeId, floorId: floorId, floorName: floorOf(floorId).floorName, isLoading: false });
  }

  document.getElementById('plan').addEventListener('click', function (event) {
    var first = data.interests.filter(function (i) { return i.floorId === floorId; })[0];
    if (!first) return;
    post('ZaptMapEventsOnMapClick', { clickInsidePOI: false, clickedPoint: { x: event.offsetX, y: event.offsetY }, interest: clicked(first, event.offsetX, event.offsetY) });
  });

  window.zapt = { initializing: true };
  window.api = {
    setFloor: function (id) { floorId = Number(id); draw(); report(); },
    createRouteByIds: function (originId, destinationId) {
      var destination = byId(destinationId);
      if (!destination) return false;
      route = { origin: byId(originId) || null, destination: destination };
      floorId = destination.floorId;
      draw(); report();
      return true;
    },
    removeRoute: function () { route = null; draw(); post('ZaptMapEventsOnCancelRoute', {}); },
    getCurrentPosition: function () { return data.position ? JSON.stringify(data.position) : null; }
  };
  window.onBeaconsFound = function (beacons) {
    var list = Array.isArray(beacons) ? beacons : [beacons];
    document.getElementById('beacons').textContent = list.length + ' beacon(s) por perto';
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || !event.data.runJavascript) return;
    var call = event.data.runJavascript;
    var value = null;
    try { value = (0, eval)(call.script); } catch (e) { value = null; }
    var text = value === null || value === undefined ? null : typeof value === 'object' ? JSON.stringify(value) : String(value);
    window.parent.postMessage({ channel: '__zaptScriptResult', message: JSON.stringify({ id: call.id, value: text }) }, event.origin);
  });

  post('ZaptMapEventsOnMapStartsLoading', { placeId: data.place.placeId });
  draw();
  setTimeout(function () {
    window.zapt.initializing = false;
    post('ZaptMapEventsOnMapLoad', 'loaded');
    report();
  }, 400);
})();
</script>
</body></html>`;
}

/**
 * Has no placeholders and no script, so one constant serves all requests unchanged.
 */
const MALL_MAP_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Mapa do Shopping</title>
<style>body{margin:0;font-family:sans-serif;color:#282d32}h1{font-size:18px;margin:16px}</style></head>
<body><h1 data-testid="mallMapTitle">Mapa do Shopping Elvarosa</h1>
<svg viewBox="0 0 400 300" width="100%"><rect x="10" y="10" width="380" height="280" rx="12" fill="#eef1f4" stroke="#b5bdc5"/>
<rect x="30" y="30" width="150" height="90" fill="#fff" stroke="#8a949e"/><text x="40" y="60" font-size="12">Piso L1: lojas e serviços</text>
<rect x="220" y="30" width="150" height="90" fill="#fff" stroke="#8a949e"/><text x="230" y="60" font-size="12">Piso L3: cinema e alimentação</text>
<rect x="30" y="170" width="340" height="100" fill="#fff" stroke="#8a949e"/><text x="40" y="200" font-size="12">Estacionamento G1</text></svg>
</body></html>`;

/** The map provider's places API (version 2), its web page, its pictures, and the mall's plain web map. */
export function indoorMapRoutes(state: SandboxState): Hono {
  const app = new Hono();
  // A function rather than a constant, so each request sees the map data the state holds at that
  // moment. Missing places count as an empty set, which leads to the 404 answers below.
  const places = () => (state.indoorMap.places ?? {}) as JsonObject;
  // Points are grouped first by place id, then by a key of their own; undefined means the place
  // has no group at all.
  const interestsOf = (placeId: string) => ((state.indoorMap.interests ?? {}) as JsonObject)[placeId] as JsonObject | undefined;
  // Returns the ready 401 reply or undefined, so a handler must return what it gets before doing
  // anything else. The page, picture and plain map routes don't call it, because a browser opening
  // a page or an image element can't add this header.
  const keyRefused = (c: Context) => (c.req.header('x-api-key') === mapApiKey(state) ? undefined : c.json({ error: 'Chave de API inválida.' }, 401));

  app.get('/zapt/v2/places/:placeId', (c) => {
    // The key comes before the lookup, so a wrong key gets 401 whether or not the place exists.
    const refused = keyRefused(c);
    if (refused) return refused;
    const place = places()[c.req.param('placeId')];
    return place ? c.json(filled(state, c, place)) : c.json({ error: 'Local não encontrado.' }, 404);
  });
  app.get('/zapt/v2/interests', (c) => {
    const refused = keyRefused(c);
    if (refused) return refused;
    const interests = interestsOf(c.req.query('placeId') ?? '');
    // A place with an empty group still answers 200 with an empty object, since only a missing
    // group is falsy. The map page below treats both cases alike.
    return interests ? c.json(filled(state, c, interests)) : c.json({ error: 'Local não encontrado.' }, 404);
  });
  // Only "placeId" is read here; "floorId" and "poi" are picked from the address by the page's own
  // script.
  app.get('/zapt/map', (c) => {
    const placeId = c.req.query('placeId') ?? '';
    const place = places()[placeId] as JsonObject | undefined;
    if (!place) return c.html('<!doctype html><p>Local não encontrado.</p>', 404);
    // The page filters and searches a list, so the group's keys are dropped and each point is
    // found by its own id. A place without points still gets its page, with an empty plan.
    const interests = Object.values(filled(state, c, interestsOf(placeId) ?? {}) as JsonObject) as JsonObject[];
    // With a null position the page draws no "you are here" dot. A route without a known origin
    // then shows its text but no line, as there is no point to start from.
    return c.html(mapPage(place, interests, state.indoorMap.currentPosition ?? null));
  });
  app.get('/zapt/media/:file', (c) => {
    // The ending is optional: "abc.svg" and "abc" name the same point.
    const id = c.req.param('file').replace(/\.svg$/, '');
    // The address carries no place, so the points of all places are searched in turn and the first
    // with this id wins.
    const interest = Object.values((state.indoorMap.interests ?? {}) as JsonObject)
      .flatMap((list) => Object.values(list as JsonObject) as JsonObject[])
      .find((item) => item.id === id);
    if (!interest) return c.notFound();
    // The content type has to be stated, because a browser won't show SVG markup in an image
    // element when it arrives as plain text.
    return c.body(mediaSvg(id, String(interest.title)), 200, { 'content-type': 'image/svg+xml' });
  });
  app.get('/mapa', (c) => c.html(MALL_MAP_PAGE));
  return app;
}
