import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the marketing-cloud link and unlink; filled in as it is built. */
export class MarketingCloudModule extends DependencyModule {}
