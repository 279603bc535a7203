import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the cinema; filled in as the feature is built. */
export class CinemaModule extends DependencyModule {}
