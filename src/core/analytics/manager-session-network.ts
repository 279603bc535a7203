import type { DocumentDatabase } from '@/platform/document-database/document-database';
import { Failure } from '../failures/failure';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';
import { left, Result, right } from '../result/either';
import { AnalyticsSession } from './analytics-session';
import { FirstAccessFailure, NoSessionIdFailure } from './session-failures';
import { USER_EVENTS_COLLECTION } from './user-event';

// Not on the network caller: it queries the analytics app's document database, not the app's back end.
/** Reads the device's last stored user events, to continue their session. */
export class ManagerSessionNetwork {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly logger: RemoteLogger,
  ) {}

  /** The sessions of the device's two newest events, newest first. */
  async getLastAccess(deviceIdentifier: string): Promise<Result<AnalyticsSession[]>> {
    try {
      const documents = await this.database.query(USER_EVENTS_COLLECTION, {
        where: [{ field: 'deviceIdentifierForVendor', op: '==', value: deviceIdentifier }],
        orderBy: { field: 'date', direction: 'desc' },
        limit: 2,
      });
      if (documents.length === 0) return left(new FirstAccessFailure());
      if (!Object.prototype.hasOwnProperty.call(documents[0].data ?? {}, 'sessionId')) return left(new NoSessionIdFailure());
      return right(
        documents.map(({ data }) => {
          const { sessionId, date } = data ?? {};
          if (typeof sessionId !== 'string' || typeof date !== 'string') throw new TypeError('sessionId and date must be texts');
          return new AnalyticsSession(sessionId, date);
        }),
      );
    } catch (error) {
      this.logger.log('ManagerSessionNetwork', 'Erro regitrado na chamada getLastAccess', {
        severity: LogSeverity.error,
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return left(new Failure());
    }
  }
}
