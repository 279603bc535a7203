import { Failure } from '@/core/failures/failure';
import { runNetworkCall } from '@/core/http/run-network-call';
import { LogSeverity } from '@/core/logger/log-severity';
import { Result, right } from '@/core/result/either';
import { emptyPromotionsPage, PromotionsPage, promotionsPageFromJson } from '../models/promotions-page';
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
      otherStatus: (response) => {
        this.logger.log(TAG, `URL: ${url} | METHOD: GET | Erro ${response.statusCode} -- ${response.body}`, { severity: LogSeverity.error });
        return new Failure();
      },
      failures: { unexpected: () => new Failure() },
    });
  }
}
