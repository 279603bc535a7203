import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the loyalty programme; filled in as the feature is built. */
export class LoyaltyModule extends DependencyModule {}
