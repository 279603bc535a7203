/*
 * Publishes the tips and news held in the sandbox state as an RSS feed, along with the pictures
 * the feed points to. The feed route fills placeholders for the request's origin and renders the
 * result to XML, with picture links on that same origin. The picture route takes such a link's
 * file name, finds the item again by it and draws the picture with the item's title.
 */
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, Json, JsonObject } from '../json';
import { homePictureSvg } from './home-pictures';
import { requestOrigin } from './request-origin';

function escapeXml(text: string): string {
  // One pass replaces each character once, so the ampersand of a new entity is not escaped again.
  // The table has a key for every character in the pattern, which is why the lookup cannot miss.
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');

/** The feed as the mall's site publishes it: RSS 2.0, each description led by its picture. */
export function tipsAndNewsRss(feed: JsonObject, origin: string): string {
  const channel = (feed.channel ?? {}) as JsonObject;
  const items = (Array.isArray(feed.items) ? feed.items : []) as JsonObject[];
  const entries = items.map((item) => {
    const picture = `${origin}/images/dicas/${text(item.picture)}.svg`;
    // The description is HTML inside a CDATA section, so it stays unescaped; only the title is
    // escaped, because it stands in an attribute.
    const description = `<img src="${picture}" alt="${escapeXml(text(item.title))}"/>${text(item.description)}`;
    return [
      '<item>',
      item.title === undefined ? '' : `<title>${escapeXml(text(item.title))}</title>`,
      `<link>${origin}/dicas/${text(item.picture)}</link>`,
      `<description><![CDATA[${description}]]></description>`,
      item.pubDate === undefined ? '' : `<pubDate>${escapeXml(text(item.pubDate))}</pubDate>`,
      '</item>',
    ].join('');
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0"><channel>',
    `<title>${escapeXml(text(channel.title))}</title><link>${escapeXml(text(channel.link))}</link>`,
    `<description>${escapeXml(text(channel.description))}</description><language>pt-BR</language>`,
    ...entries,
    '</channel></rss>',
  ].join('\n');
}

/** The mall site's tips and news ("/rss?language=en%27", as the app asks for it) and their pictures. */
export function tipsAndNewsRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/rss', (c) => {
    // The query arrives decoded, so "en%27" is compared as en followed by an apostrophe; a plain
    // "en" gets 404.
    if (c.req.query('language') !== "en'") return c.text('Not Found', 404);
    const origin = requestOrigin(c);
    const feed = fillPlaceholders(state.tipsAndNews, state.placeholders(origin)) as JsonObject;
    return c.body(tipsAndNewsRss(feed, origin), 200, { 'Content-Type': 'application/rss+xml; charset=utf-8' });
  });

  app.get('/images/dicas/:file', (c) => {
    // "dica-x.svg" gives the name "dica-x"; any other form gives undefined.
    const name = /^(dica-[\w-]+)\.svg$/.exec(c.req.param('file'))?.[1];
    const items = (Array.isArray(state.tipsAndNews.items) ? state.tipsAndNews.items : []) as JsonObject[];
    const item = items.find((entry) => entry.picture === name);
    // The name is tested as well as the item, since an undefined name would match an entry that
    // has no picture.
    if (!name || !item) return c.notFound();
    return c.body(homePictureSvg(`dica-${name}`, text(item.title)), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  return app;
}
