import { AppConfiguration } from '@/core/configuration/app-configuration';
import { configCollection } from '@/core/configuration/load-app-configuration';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { ForceUpdateConfig } from './force-update-config';
import { UPDATE_READ_FAILURE_MESSAGE } from './update-failures';

/**
 * The first check of a run takes the section read at start-up, seconds old; every later check reads
 * the document afresh, so a change reaches the next start of the home without a new installation.
 */
// The document database's SDK, not the back end's HTTP road: no caller.
export class UpdateCheckNetwork {
  private startUpCopyTaken = false;

  constructor(
    private readonly db: DocumentDatabase,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The "forceUpdate" section of the mall's entry (empty texts when it has none); "erro" when the read fails. */
  async getForceUpdateConfig(): Promise<Result<ForceUpdateConfig>> {
    try {
      if (!this.startUpCopyTaken) {
        this.startUpCopyTaken = true;
        return right(ForceUpdateConfig.fromJson(this.configuration.mall.forceUpdate));
      }
      const snapshot = await this.db.getDocument(configCollection, 'mall-config', 'serverThenCache');
      const entry = snapshot.data?.[this.configuration.flavor.mall.code] as Record<string, unknown> | null | undefined;
      return right(ForceUpdateConfig.fromJson(entry?.forceUpdate));
    } catch {
      return left(new Failure(UPDATE_READ_FAILURE_MESSAGE));
    }
  }
}
