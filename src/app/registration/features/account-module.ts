import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the account screens (profile, password, deletion); filled in as the feature is built. */
export class AccountModule extends DependencyModule {}
