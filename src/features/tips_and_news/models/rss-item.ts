/** One article of the mall's feed. A missing element leaves its field absent (not the empty text). */
export class RssItem {
  constructor(
    readonly title?: string,
    /** An HTML fragment, possibly entity-escaped. */
    readonly description?: string,
    /** The publication date as the feed writes it. */
    readonly pubDate?: string,
  ) {}
}
