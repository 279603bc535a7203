import { MarketingCloudNetwork, scheduleMarketingUnlink } from './marketing-cloud-network';

/** Unlinks the device from the marketing-cloud contact (sign-out, account deletion). */
export class MarketingCloudUnlinkBusiness {
  constructor(private readonly network: MarketingCloudNetwork) {}

  /** In the background. */
  unlink(): void {
    scheduleMarketingUnlink(this.network);
  }
}
