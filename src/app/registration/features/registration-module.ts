import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the registration; filled in as the feature is built. */
export class RegistrationModule extends DependencyModule {}
