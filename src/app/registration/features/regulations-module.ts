import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the regulations; filled in as the feature is built. */
export class RegulationsModule extends DependencyModule {}
