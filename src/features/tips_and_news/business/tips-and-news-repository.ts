import type { Result } from '@/core/result/either';
import type { RssFeed } from '../models/rss-feed';
import type { TipsAndNewsNetwork } from '../network/tips-and-news-network';

/** The tips and news, fetched afresh on every call. */
export class TipsAndNewsRepository {
  constructor(private readonly network: Pick<TipsAndNewsNetwork, 'getRSSTipsAndNews'>) {}

  getTipsAndNews(): Promise<Result<RssFeed>> {
    return this.network.getRSSTipsAndNews();
  }
}
