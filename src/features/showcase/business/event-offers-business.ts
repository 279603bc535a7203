import { format } from 'date-fns';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { OfferSummary } from '../models/offer-summary';
import type { ShowcaseNetworkExternal } from '../network/showcase-network-external';

/** The showcase's offers tied to one event, on show now; any failure has no text of its own (the screen hides them). */
export class EventOffersBusiness {
  constructor(
    private readonly network: Pick<ShowcaseNetworkExternal, 'getPage'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getOffersByEvent(eventId: string): Promise<Result<OfferSummary[]>> {
    const moment = format(this.now(), 'yyyy-MM-dd HH:mm:ss');
    const page = await this.network.getPage(`eventId=${encodeURIComponent(eventId)}&exhibitionDate=${encodeURIComponent(moment)}&escope=default`);
    return page.isLeft ? left(new Failure('')) : right(page.right.promotions ?? []);
  }
}
