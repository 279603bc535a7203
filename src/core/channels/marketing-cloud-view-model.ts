import type { MarketingCloudLinkBusiness } from './marketing-cloud-link-business';
import type { MarketingCloudUnlinkBusiness } from './marketing-cloud-unlink-business';

/** The marketing-cloud link and unlink, for the screens that sign in and out. */
export class MarketingCloudViewModel {
  constructor(
    private readonly linker: MarketingCloudLinkBusiness,
    private readonly unlinker: MarketingCloudUnlinkBusiness,
  ) {}

  linkContact(contactKey: string | null | undefined): void {
    this.linker.link(contactKey);
  }

  unlink(): void {
    this.unlinker.unlink();
  }
}
