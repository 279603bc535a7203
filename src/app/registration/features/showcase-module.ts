import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the showcase of offers; filled in as the feature is built. */
export class ShowcaseModule extends DependencyModule {}
