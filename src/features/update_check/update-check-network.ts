import { AppConfiguration } from '@/core/configuration/app-configuration';
import { configCollection } from '@/core/configuration/load-app-configuration';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { ForceUpdateConfig } from './force-update-config';
import { UPDATE_READ_FAILURE_MESSAGE } from './update-failures';

/**
 * Reads the mall's update settings afresh at each check, so a change of the document reaches the
 * next start of the home without a new installation.
 */
export class UpdateCheckNetwork {
  constructor(
    private readonly db: DocumentDatabase,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The "forceUpdate" section of the mall's entry (empty texts when it has none); "erro" when the read fails. */
  async getForceUpdateConfig(): Promise<Result<ForceUpdateConfig>> {
    try {
      const snapshot = await this.db.getDocument(configCollection, 'mall-config', 'serverThenCache');
      const entry = snapshot.data?.[this.configuration.flavor.mall.code] as Record<string, unknown> | null | undefined;
      return right(ForceUpdateConfig.fromJson(entry?.forceUpdate));
    } catch {
      return left(new Failure(UPDATE_READ_FAILURE_MESSAGE));
    }
  }
}
