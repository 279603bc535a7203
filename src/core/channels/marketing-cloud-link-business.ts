import { MarketingCloudNetwork, scheduleContactKeyLink } from './marketing-cloud-network';

/** Links the signed-in customer's marketing-cloud contact (its `salesforceId`) to the device. */
export class MarketingCloudLinkBusiness {
  constructor(private readonly network: MarketingCloudNetwork) {}

  /** In the background; a blank contact key links nothing. */
  link(contactKey: string | null | undefined): void {
    scheduleContactKeyLink(contactKey, this.network);
  }
}
