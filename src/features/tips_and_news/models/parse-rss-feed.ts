import type { Element } from 'domhandler';
import { getChildren, isTag, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { RssFeed } from './rss-feed';
import { RssItem } from './rss-item';

/** A body that is not an RSS 2.0 or RSS 1.0 document. */
export class RssFormatError extends Error {
  override readonly name = 'RssFormatError';
}

function childElements(parent: Element | undefined, name: string): Element[] {
  if (!parent) return [];
  return getChildren(parent).filter((node): node is Element => isTag(node) && node.name === name);
}

function firstChild(parent: Element | undefined, name: string): Element | undefined {
  return childElements(parent, name)[0];
}

/** The text of the first child of that name: every text and CDATA node below it, tags dropped. */
function childText(item: Element, name: string): string | undefined {
  const element = firstChild(item, name);
  return element ? textContent(element) : undefined;
}

/**
 * Reads an RSS 2.0 ("rss" root, items inside the channel) or RSS 1.0 ("rdf:RDF" root, items beside
 * the channel) document. Elements go by their qualified name; only the XML entities are resolved.
 */
export function parseRssFeed(text: string): RssFeed {
  const document = parseDocument(text, { xmlMode: true, decodeEntities: true });
  const roots = document.children.filter(isTag);
  const rss = roots.find((node) => node.name === 'rss');
  const rdf = roots.find((node) => node.name === 'rdf:RDF');
  if (!rss && !rdf) throw new RssFormatError('not a rss feed');
  const channel = rss ? firstChild(rss, 'channel') : firstChild(rdf, 'channel');
  if (!channel) throw new RssFormatError('channel not found');
  const items = childElements(rdf ?? channel, 'item');
  return new RssFeed(items.map((item) => new RssItem(childText(item, 'title'), childText(item, 'description'), childText(item, 'pubDate'))));
}
