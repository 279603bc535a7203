import type { Context } from 'hono';
import { Hono } from 'hono';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { fillPlaceholders, Json, JsonObject } from '../json';
import { giftListFor } from './gifts';
import { homePictureSvg, kidsAreaIconSvg, titleFromName } from './home-pictures';
import { requestOrigin } from './request-origin';

/** The home back end's own token ("bffAuthenticationToken" of "common-config"). */
function bffToken(state: SandboxState): string {
  const api = state.collection('app-shopping').get('common-config')?.api as JsonObject | undefined;
  return String(api?.bffAuthenticationToken ?? '');
}

function refusesHeaders(c: Context, state: SandboxState): Response | undefined {
  if (c.req.header('authenticationtoken') !== bffToken(state)) return c.json({ message: 'Token de aplicação inválido.' }, 401);
  if (c.req.header('shoppingCode') !== SANDBOX_MALL_CODE) return c.json({ message: 'Shopping não encontrado.' }, 400);
  return undefined;
}

/** Each picture name of the home data with the title it shows (a store's name, a film's title...). */
function pictureTitles(state: SandboxState): Map<string, string> {
  const titles = new Map<string, string>();
  const note = (url: Json | undefined, title: Json | undefined) => {
    if (typeof url !== 'string' || typeof title !== 'string') return;
    const name = /\/images\/home\/([\w-]+)\.svg$/.exec(url)?.[1];
    if (name) titles.set(name, title);
  };
  const home = state.home;
  const list = (key: string) => (Array.isArray(home[key]) ? (home[key] as JsonObject[]) : []);
  for (const banner of list('banners')) note(banner.imageURL, banner.entityName);
  for (const item of [...list('stores'), ...list('restaurant')]) note(item.imageURL, item.name);
  for (const movie of list('movies')) note(movie.posterPortrait, movie.title);
  for (const event of list('events')) note(event.bannerURL, event.name);
  for (const offer of list('promotions')) note(offer.imageThumbnail, offer.title);
  for (const promotion of list('promotionParams')) note(promotion.banner, promotion.text);
  for (const gift of (state.gifts.gifts as JsonObject[] | undefined) ?? []) note(gift.imageThumbnail, gift.title);
  // The directory's own events (the home's titles stand where both name a picture).
  for (const event of (state.directory.events as JsonObject[] | undefined) ?? []) {
    if (typeof event.bannerURL === 'string' && !titles.has(/([\w-]+)\.svg$/.exec(event.bannerURL)?.[1] ?? '')) note(event.bannerURL, event.name);
  }
  return titles;
}

const svgHeaders = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' };

/**
 * The home's back end: "/bff/home?owner=app" and "/bff/gifts" with the home's own token, the
 * pictures they point to, the loyalty banner of the public bucket and the campaign pages the
 * advertising pieces and banners open.
 */
export function homeRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/bff/home', (c) => {
    const refused = refusesHeaders(c, state);
    if (refused) return refused;
    if (c.req.query('owner') !== 'app') return c.json({ message: 'Parâmetro "owner" inválido.' }, 400);
    return c.json(fillPlaceholders(state.home, state.placeholders(requestOrigin(c))));
  });

  app.get('/bff/gifts', (c) => {
    const refused = refusesHeaders(c, state);
    if (refused) return refused;
    return c.json(giftListFor(c, state));
  });

  app.get('/images/home/:file', (c) => {
    const name = /^([\w-]+)\.svg$/.exec(c.req.param('file'))?.[1];
    if (!name) return c.notFound();
    const title = pictureTitles(state).get(name) ?? titleFromName(name);
    return c.body(homePictureSvg(name, title), 200, svgHeaders);
  });

  // The pictures the mall's configuration points to (playground, venue, loyalty).
  app.get('/images/:group{playground|venue|loyalty}/:file', (c) => {
    const name = /^([\w-]+)\.(png|jpe?g|svg)$/.exec(c.req.param('file'))?.[1];
    if (!name) return c.notFound();
    if (c.req.param('group') === 'playground' && (name === 'icone' || name === 'icone-menu')) return c.body(kidsAreaIconSvg(), 200, svgHeaders);
    const titles: Record<string, string> = {
      capa: 'Espaço Kids',
      brinquedos: 'Brinquedos',
      arena: 'Arena Elvarosa',
      'banner-elvarosa-mais': 'Elvarosa Mais',
    };
    return c.body(homePictureSvg(`${c.req.param('group')}-${name}`, titles[name] ?? titleFromName(`x-${name}`)), 200, svgHeaders);
  });

  // The public bucket of the loyalty programme's home banner.
  app.get('/storage/banners/fidelidade/:mall/banner_home_fidelity/banner_home.png', (c) => {
    if (c.req.param('mall') !== SANDBOX_MALL_CODE.toLowerCase()) return c.notFound();
    return c.body(homePictureSvg('banner-fidelidade', 'Elvarosa Mais: suas compras valem pontos'), 200, svgHeaders);
  });

  app.get('/campanhas/:slug', (c) =>
    c.html(`<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Campanha</title><h1>${titleFromName(`x-${c.req.param('slug')}`)}</h1></html>`),
  );

  return app;
}
