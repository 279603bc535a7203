import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the forced-update check; filled in as it is built. */
export class UpdateCheckModule extends DependencyModule {}
