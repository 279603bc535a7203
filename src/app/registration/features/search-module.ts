import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the search; filled in as the feature is built. */
export class SearchModule extends DependencyModule {}
