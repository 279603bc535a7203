import { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { logNetworkError } from '@/core/logger/log-network-error';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { AdvertisingItem } from '../models/advertising-item';

export const ADVERTISING_COLLECTION = 'app-advertisings';

/** The mall's advertising pieces in the document database (the platform's, not the app's back end: no caller). */
export class AdvertisingNetwork {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    private readonly connectivity: ConnectivityChecker,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The active pieces of this mall, in the database's order; throws on any read error. */
  async queryActiveAdvertisings(): Promise<AdvertisingItem[]> {
    const snapshots = await this.database.query(ADVERTISING_COLLECTION, {
      where: [
        { field: 'isActive', op: '==', value: true },
        { field: 'mallCode', op: '==', value: this.configuration.flavor.mall.code },
      ],
    });
    return snapshots.map((snapshot) => AdvertisingItem.fromJson({ id: snapshot.id, ...snapshot.data }, this.now));
  }

  /** Never throws: offline and read errors come back as failures. */
  async getAdvertising(): Promise<Result<AdvertisingItem[]>> {
    try {
      if (!(await this.connectivity.hasInternet())) return left(new NoConnectionFailure());
      return right(await this.queryActiveAdvertisings());
    } catch (error) {
      logNetworkError(this.logger, 'AdvertisingNetwork', 'error in getAdvertising', error);
      return left(new Failure());
    }
  }
}
