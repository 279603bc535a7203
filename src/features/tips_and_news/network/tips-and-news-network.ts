import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ContentTooLargeFailure, Failure, NoConnectionFailure } from '@/core/failures/failure';
import type { ConnectivityChecker } from '@/core/http/connectivity-checker';
import type { SizeLimitedHttpClient } from '@/core/http/size-limited-http-client';
import { logNetworkError } from '@/core/logger/log-network-error';
import { LogSeverity } from '@/core/logger/log-severity';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { RssFeed } from '../models/rss-feed';
import { decodeFeedText } from './decode-feed-text';

const TAG = 'TipsAndNewsNetwork';

/** The feed's address on the mall's web site (path and query exactly as the site publishes them). */
export function tipsAndNewsFeedUrl(configuration: AppConfiguration): string {
  return `${configuration.mall.info.urlBase}/rss?language=en%27`;
}

/**
 * The mall site's tips and news: a plain GET without any of the app's headers, through a client
 * that stops reading past the configured size, read as an RSS document. It never throws. Not on the
 * shared caller: another host, no session, and its own client that reads raw bytes.
 */
export class TipsAndNewsNetwork {
  constructor(
    private readonly http: Pick<SizeLimitedHttpClient, 'send'>,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    private readonly connectivity: Pick<ConnectivityChecker, 'hasInternet'>,
  ) {}

  async getRSSTipsAndNews(): Promise<Result<RssFeed>> {
    try {
      if (!(await this.connectivity.hasInternet())) return left(new NoConnectionFailure());
      const url = tipsAndNewsFeedUrl(this.configuration);
      // A base address without a host must not turn into a request to wherever the app runs.
      if (!/^https?:\/\/[^/?#]+/i.test(url)) throw new TypeError(`endereço do feed sem servidor: ${url}`);
      const response = await this.http.send(url, { method: 'GET' });
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (response.status !== 200) return left(new Failure());
      // The HTML parser is fetched with the first feed, not with the app.
      const { parseRssFeed } = await import('../models/parse-rss-feed');
      return right(parseRssFeed(decodeFeedText(response.headers.get('content-type'), bytes)));
    } catch (error) {
      if (error instanceof ContentTooLargeFailure) {
        this.logger.log(TAG, error.message, { severity: LogSeverity.warning, error: 'TipsAndNewsLengthFailure' });
        return left(new Failure(error.message));
      }
      logNetworkError(this.logger, TAG, 'error in getRSSTipsAndNews', error);
      return left(new Failure());
    }
  }
}
