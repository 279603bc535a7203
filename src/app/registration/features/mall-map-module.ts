import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the mall's web map; filled in as the feature is built. */
export class MallMapModule extends DependencyModule {}
