import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the stores and restaurants; filled in as the feature is built. */
export class StoresModule extends DependencyModule {}
