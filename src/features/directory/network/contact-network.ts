/*
 * Reads one document, keyed by the mall code, and turns every outcome into a Result. The
 * connectivity check comes first, then the read, then decoding with contactInfoSchema. Whatever
 * throws along the way is caught, logged and returned as a plain Failure, so a caller handles a
 * left value and not a rejected promise.
 */
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import type { ConnectivityChecker } from '@/core/http/connectivity-checker';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { logNetworkError } from '@/core/logger/log-network-error';
import type { DocumentDatabase } from '@/platform/document-database/document-database';
import { decodeJson } from '@/core/json/json-schema';
import { ContactInfo, contactInfoSchema } from '../models/contact-info';

export const CONTACT_COLLECTION = 'contact-sac-app-client';

// Not on the network caller: it reads the document database, not the app's back end.
/** The mall's customer-service channels, kept in the document database under the mall's code. */
export class ContactNetwork {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  async getContact(): Promise<Result<ContactInfo>> {
    try {
      if (!(await this.connectivity.hasInternet())) return left(new NoConnectionFailure());
      const snapshot = await this.database.getDocument(CONTACT_COLLECTION, this.configuration.flavor.mall.code);
      const data = snapshot.data;
      // An absent document returns from here and so leaves no log entry, while a read that throws
      // is logged in the catch; the caller gets the same plain Failure for both.
      if (!snapshot.exists || data === undefined) return left(new Failure());
      return right(decodeJson(contactInfoSchema, data));
    } catch (error) {
      logNetworkError(this.logger, 'ContactNetwork', 'error in getContact', error);
      return left(new Failure());
    }
  }
}
