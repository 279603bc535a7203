import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the home; filled in as the feature is built. */
export class HomeModule extends DependencyModule {}
