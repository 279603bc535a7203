import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the indoor map; filled in as the feature is built. */
export class IndoorMapModule extends DependencyModule {}
