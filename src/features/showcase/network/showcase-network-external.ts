import { Failure } from '@/core/failures/failure';
import { runNetworkCall } from '@/core/http/run-network-call';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result, right } from '@/core/result/either';
import { formatApiDateTime } from '@/core/utils/api-dates';
import { emptyPromotionsPage, PromotionsPage, promotionsPageFromJson } from '../models/promotions-page';
import { ShowcaseProduct, showcaseProductFromJson } from '../models/showcase-product';
import { ShowcaseNetwork } from './showcase-network';

const TAG = 'ShowcaseNetworkExternal';

/** The showcase's requests of offer pages. */
export class ShowcaseNetworkExternal extends ShowcaseNetwork {
  /** One page of the offers resource for a query (already encoded); 204 and 404 are an empty page. */
  getPage(query: string): Promise<Result<PromotionsPage>> {
    const url = `${this.appPromotionsUrl}?${query}`;
    return runNetworkCall({
      tag: TAG,
      method: 'getPage',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) => this.http.get(url, { headers: token.buildHeaders({ useBffToken: true, withToken: token.token.trim() !== '' }) }),
      onSuccess: (json) => promotionsPageFromJson(json),
      onEmpty: emptyPromotionsPage,
      onStatus: { 404: () => right(emptyPromotionsPage()) },
      otherStatus: (response) => this.pageFailure(url, response.statusCode, response.body),
      failures: { unexpected: () => new Failure() },
    });
  }

  /**
   * The offers shown on an event's page. Nothing here reaches the shopper as a message: every
   * failure is empty, so the page just shows no offers; 401 is one more status (no renewal).
   */
  async getEventOffers(eventId: string, now: Date = new Date()): Promise<Result<ShowcaseProduct[]>> {
    const query = new URLSearchParams({ eventId, exhibitionDate: formatApiDateTime(now), escope: 'default' });
    const url = `${this.appPromotionsUrl}?${query.toString()}`;
    const quiet = () => new Failure('');
    return runNetworkCall({
      tag: TAG,
      method: 'getEventOffers',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) => this.http.get(url, { headers: token.buildHeaders({ withToken: token.token.trim() !== '' }) }),
      onSuccess: (json) => ((json as { promotions?: unknown[] } | null)?.promotions ?? []).map(showcaseProductFromJson),
      onEmpty: () => [],
      onStatus: {
        401: (response) => left(this.pageFailure(url, response.statusCode, response.body, '')),
        404: () => left(quiet()),
      },
      otherStatus: (response) => this.pageFailure(url, response.statusCode, response.body, ''),
      failures: { offline: quiet, unauthorized: quiet, unexpected: quiet },
    });
  }

  private pageFailure(url: string, status: number, body: string, message?: string): Failure {
    this.logger.log(TAG, `URL: ${url} | METHOD: GET | Erro ${status} -- ${body}`, { severity: LogSeverity.error });
    return message === undefined ? new Failure() : new Failure(message);
  }
}
