import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the mall promotions; filled in as the feature is built. */
export class PromotionsModule extends DependencyModule {}
