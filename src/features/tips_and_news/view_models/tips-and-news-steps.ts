/** At most this many tips and news are shown at once. */
export const MAX_VISIBLE_TIPS_AND_NEWS = 10;
const HIGHLIGHTS = 5;

export function visibleTipsAndNewsCount(count: number): number {
  return Math.min(count, MAX_VISIBLE_TIPS_AND_NEWS);
}

/** The first five items of the feed, in order, whose title is not the empty text (an absent title counts). */
export function tipsAndNewsHighlights<T extends { readonly title?: string }>(feed: readonly T[]): T[] {
  const highlights: T[] = [];
  for (const item of feed) {
    if (highlights.length === HIGHLIGHTS) break;
    if (item.title !== '') highlights.push(item);
  }
  return highlights;
}
