import { pushNamed } from '@/core/navigation/navigator';
import type { RssItem } from '../models/rss-item';

export const TIPS_AND_NEWS_ROUTE = '/TipsAndNews';
export const TIPS_AND_NEWS_DETAIL_ROUTE = '/TipsAndNews/Detail';

/** Opens an article by its title (the empty text for an article without one). */
export function openArticle(item: RssItem): Promise<unknown> {
  return pushNamed(TIPS_AND_NEWS_DETAIL_ROUTE, item.title ?? '');
}
