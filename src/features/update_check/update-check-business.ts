import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { FlagStorage } from '@/core/storage/flag-storage';
import { Clock, SystemClock } from '@/platform/clock/clock';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { format } from 'date-fns/format';
import { isUpdateNeeded } from './app-version';
import { ForceUpdateFailure, OptionalUpdateFailure } from './update-failures';
import { UpdateCheckNetwork } from './update-check-network';

/** The key of the day the optional alert was last shown, "yyyy-MM-dd". */
export const LAST_UPDATE_ALERT_KEY = 'lastAcess';

const DAY_PATTERN = 'yyyy-MM-dd';

/** Compares the installed version with the ones the mall requires. */
export class UpdateCheckBusiness {
  constructor(
    private readonly deviceInfo: DeviceInfoService,
    private readonly flags: FlagStorage,
    private readonly network: UpdateCheckNetwork,
    private readonly clock: Clock = new SystemClock(),
  ) {}

  /**
   * Right true when the app may go on; left `ForceUpdateFailure` or `OptionalUpdateFailure` when an
   * alert is due. Settings that cannot be read ask for no update.
   */
  async checkForUpdate(): Promise<Result<true>> {
    const read = await this.network.getForceUpdateConfig();
    if (read.isLeft) return right(true);
    const config = read.right;
    let installed;
    try {
      installed = await this.deviceInfo.packageInfo();
    } catch {
      // Without the installed version there is nothing to compare.
      return right(true);
    }
    if (isUpdateNeeded(installed, { version: config.minVersionForceUpdate, buildNumber: config.buildNumberForceUpdate })) {
      return left(new ForceUpdateFailure());
    }
    if (isUpdateNeeded(installed, { version: config.minVersion, buildNumber: config.buildNumber }) && (await this.mayRemindToday())) {
      return left(new OptionalUpdateFailure());
    }
    return right(true);
  }

  /** The optional alert shows at most once a day: only when today is after the stored day. */
  private async mayRemindToday(): Promise<boolean> {
    const last = await this.flags.read(LAST_UPDATE_ALERT_KEY);
    return last === undefined || this.today() > last;
  }

  /** Keeps today as the day the optional alert was shown. */
  async rememberOptionalAlertShown(): Promise<void> {
    await this.flags.write(LAST_UPDATE_ALERT_KEY, this.today());
  }

  private today(): string {
    return format(this.clock.now(), DAY_PATTERN);
  }
}

export type UpdateFailure = ForceUpdateFailure | OptionalUpdateFailure;

export function isUpdateFailure(failure: Failure): failure is UpdateFailure {
  return failure instanceof ForceUpdateFailure || failure instanceof OptionalUpdateFailure;
}
