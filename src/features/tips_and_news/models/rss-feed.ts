import type { RssItem } from './rss-item';

/** The articles of the feed, in document order; nothing else of the channel is kept. */
export class RssFeed {
  constructor(readonly items: readonly RssItem[]) {}
}
