/*
 * Answers the app's content searches from the sandbox directory: stores, films, events, offers,
 * promotions and the mall record, plus the pictures they refer to. A handler first checks headers,
 * then takes a copy of the directory with its placeholders filled for the request's origin, and
 * filters it by keyword and its own parameters. Two application tokens are in play, the main back
 * end's and the BFF's, and the offers route accepts either depending on the query. The picture
 * route checks no headers and finds its titles in the same records.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { fillPlaceholders, Json, JsonObject } from '../json';
import { checkAppHeaders, Refusal } from './auth';
import { homePictureSvg } from './home-pictures';
import { requestOrigin } from './request-origin';
import { queryOffers } from './offer-query';

/** Case and accents do not matter to the back end's keyword search. */
export function normalized(text: string): string {
  // NFD splits a letter from its accent so that the next step can drop the accent: "Praça" becomes
  // "praca". Without the split, composed letters would keep their accents.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Flattens strings and arrays of strings into one list and drops everything else, so absent or
 * numeric fields never reach the search.
 */
const texts = (...values: (Json | undefined)[]) =>
  values.flatMap((v) => (typeof v === 'string' ? [v] : Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []));

/** Whether the keyword (absent: everything) is in one of the record's texts. */
function matches(keyword: string | undefined, fields: string[]): boolean {
  if (keyword === undefined) return true;
  // A blank keyword becomes an empty string, which every text contains, so any record with at
  // least one text matches.
  const wanted = normalized(keyword.trim());
  return fields.some((field) => normalized(field).includes(wanted));
}

/** A session sent with the request must be live; none at all is a visitor. */
function checkOptionalSession(c: Context, state: SandboxState): Refusal | undefined {
  const token = c.req.header('token');
  if (token === undefined || token === '') return undefined;
  return state.sessions.customerOf(token) === undefined ? new Refusal(401, { message: 'Sessão expirada.' }) : undefined;
}

/**
 * Read from the configuration on each call, so a changed token takes effect at once. A missing one
 * becomes an empty string.
 */
function bffToken(state: SandboxState): string {
  const api = state.collection('app-shopping').get('common-config')?.api as JsonObject | undefined;
  return String(api?.bffAuthenticationToken ?? '');
}

/**
 * Checks in a fixed order: 403 for the token, 400 for the mall, 401 for a dead session. A visitor
 * without a session passes.
 */
export function checkBffHeaders(c: Context, state: SandboxState): Refusal | undefined {
  if (c.req.header('authenticationtoken') !== bffToken(state)) return new Refusal(403, { message: 'Token de aplicação inválido.' });
  if (c.req.header('shoppingCode') !== SANDBOX_MALL_CODE) return new Refusal(400, { message: 'Shopping não encontrado.' });
  return checkOptionalSession(c, state);
}

/** Each picture of the directory's records with the title it shows. */
function pictureTitles(directory: JsonObject, savedOffers: Iterable<JsonObject[]> = []): Map<string, string> {
  const titles = new Map<string, string>();
  const note = (url: Json | undefined, title: Json | undefined) => {
    // Keeps only the file name, so the host or placeholder in front of the path does not matter.
    // When two records share a picture, the one noted last gives the title.
    const name = typeof url === 'string' ? /\/images\/diretorio\/([\w-]+)\.svg$/.exec(url)?.[1] : undefined;
    if (name && typeof title === 'string') titles.set(name, title);
  };
  for (const list of Object.values(directory.stores as Record<string, JsonObject[]>)) for (const store of list) note(store.imageURL, store.name);
  for (const offer of directory.offers as JsonObject[]) note(offer.imageThumbnail, offer.title);
  for (const list of savedOffers) for (const offer of list) note(offer.imageThumbnail, offer.title);
  for (const event of directory.events as JsonObject[]) note(event.bannerURL, event.name);
  return titles;
}

/**
 * The mall directory and the other content the search reaches: stores by type, films, events, the
 * showcase's offers, the mall's promotions and the mall's own record, each filtered by "keyword".
 */
export function directoryRoutes(state: SandboxState): Hono {
  const app = new Hono();
  // The origin differs by request, so the filled copy is made each time and the shared directory
  // keeps its placeholders.
  const data = (c: Context) => fillPlaceholders(state.directory, state.placeholders(requestOrigin(c))) as JsonObject;
  const keywordOf = (c: Context) => c.req.query('keyword');

  app.get('/api/stores/:mall/type/:type', (c) => {
    const refused = checkAppHeaders(c, state) ?? checkOptionalSession(c, state);
    if (refused) return refused.send(c);
    if (c.req.param('mall') !== SANDBOX_MALL_CODE || c.req.query('escope') !== 'app') return c.json({ message: 'Nenhuma loja encontrada.' }, 404);
    // An unknown type is an empty list with status 200, unlike a wrong mall or scope, which is
    // 404.
    const stores = ((data(c).stores as Record<string, JsonObject[]>)[c.req.param('type')] ?? []) as JsonObject[];
    const keyword = keywordOf(c);
    return c.json(stores.filter((s) => matches(keyword, texts(s.name, s.segment, s.floor, s.description))));
  });

  app.get('/api/movies', (c) => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused.send(c);
    const keyword = keywordOf(c);
    return c.json((data(c).movies as JsonObject[]).filter((m) => matches(keyword, texts(m.title, m.originalTitle, m.genres))));
  });

  app.get('/api/events', (c) => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused.send(c);
    // The day, or the moment ("yyyy-MM-dd HH:mm") the events screen asks with.
    const moment = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}(?::\d{2})?)?$/.exec(c.req.query('exhibitionDate') ?? '');
    if (c.req.query('status') !== 'published' || !moment) return c.json({ message: 'Parâmetros inválidos.' }, 400);
    const day = moment[1];
    const keyword = keywordOf(c);
    // Dates in yyyy-MM-dd form sort as text, so plain string comparison works. Both ends count: an
    // event from 2024-05-10 to 2024-05-12 is found for "2024-05-12 21:00", whose day is
    // 2024-05-12.
    const events = (data(c).events as JsonObject[]).filter(
      (e) => String(e.exhibitionStartDate) <= day && day <= String(e.exhibitionEndDate) && matches(keyword, texts(e.name, e.categoryName, e.description)),
    );
    return events.length === 0 ? c.body(null, 204) : c.json({ events });
  });

  app.get('/api/app/promotions', (c) => {
    const storeId = c.req.query('storeId');
    // The token decides the route for storeId: with the main back end's token the request is
    // answered here, unpaged; with another it goes on to the checks below, where storeId is one
    // more filter.
    if (storeId !== undefined && c.req.header('authenticationtoken') === state.apiToken) {
      // A store's offers asked by the store detail: the directory's own headers, offers shown at the date asked for.
      const refused = checkAppHeaders(c, state) ?? checkOptionalSession(c, state);
      if (refused) return refused.send(c);
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(c.req.query('exhibitionDate') ?? '')) return c.json({ message: 'Parâmetros inválidos.' }, 400);
      const offers = (data(c).offers as JsonObject[]).filter((o) => o.storeId === storeId);
      // The whole list goes out as a single page, so active and totalRecords are both its length.
      return offers.length === 0 ? c.body(null, 204) : c.json({ promotions: offers, active: offers.length, totalPages: 1, totalRecords: offers.length });
    }
    // An event's offers are asked with the main back end's token; the showcase's lists with the BFF's.
    const refused = c.req.query('eventId') !== undefined ? (checkAppHeaders(c, state) ?? checkOptionalSession(c, state)) : checkBffHeaders(c, state);
    if (refused) return refused.send(c);
    const type = c.req.query('type');
    const launch = c.req.query('launch');
    const eventId = c.req.query('eventId');
    const keyword = keywordOf(c);
    // An absent parameter does not filter. type may list several values, as in "a,b". launch is
    // compared as text, so "false" also keeps offers that have no launch field.
    const offers = (data(c).offers as JsonObject[]).filter(
      (o) =>
        (type === undefined || type.split(',').includes(String(o.type))) &&
        (launch === undefined || String(o.launch === true) === launch) &&
        (eventId === undefined || (Array.isArray(o.eventIds) && o.eventIds.includes(eventId))) &&
        (storeId === undefined || o.storeId === storeId) &&
        matches(keyword, texts(o.title, o.storeName)),
    );
    const { page, total, pages } = queryOffers(offers, (key) => c.req.query(key));
    // An empty page is 204 whatever the total, so a caller must not expect counts in that case.
    if (page.length === 0) return c.body(null, 204);
    return c.json({ promotions: page, active: total, totalPages: pages, totalRecords: total });
  });

  app.get('/bff/promotion-params', (c) => {
    const refused = checkBffHeaders(c, state);
    if (refused) return refused.send(c);
    const keyword = keywordOf(c);
    // A dead session was already refused above, so undefined here means a visitor, who is shown as
    // not participating.
    const viewer = state.sessions.customerOf(c.req.header('token'));
    const found = (data(c).promotionParams as JsonObject[])
      .filter((p) => matches(keyword, texts(p.text, p.description)))
      .map((p) => state.receipts.withParticipation(p, viewer));
    return found.length === 0 ? c.body(null, 204) : c.json(found);
  });

  app.get('/api/shoppings/:mall', (c) => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused.send(c);
    if (c.req.param('mall') !== SANDBOX_MALL_CODE) return c.json({ message: 'Shopping não encontrado.' }, 404);
    const mall = data(c).shopping as JsonObject;
    const groups = (Array.isArray(mall.scheduleGroups) ? mall.scheduleGroups : []) as JsonObject[];
    // The two fixed phrases let a search for opening hours or address find the mall even when its
    // own texts lack those words; "horario" matches too, since accents are dropped.
    const found = matches(keywordOf(c), [
      ...texts(mall.name, mall.description, mall.publicPlace, mall.district, mall.city),
      ...texts(...groups.map((g) => g.name)),
      'horário de funcionamento',
      'endereço',
    ]);
    // A search that does not find the mall is an empty answer (the app reads it as "not found").
    return found ? c.json(mall) : c.body(null, 204);
  });

  app.get('/images/diretorio/:file', (c) => {
    const name = /^([\w-]+)\.svg$/.exec(c.req.param('file'))?.[1];
    // The unfilled directory is enough here because only file names are compared. Saved offers are
    // included so that their pictures are still served when the directory does not list them.
    const title = name ? pictureTitles(state.directory, state.savedOffers.values()).get(name) : undefined;
    // Only names that some record refers to are drawn; any other file is a 404.
    if (!name || title === undefined) return c.notFound();
    return c.body(homePictureSvg(name, title), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });
  });

  return app;
}
