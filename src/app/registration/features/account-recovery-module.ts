import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of password and migrated-account recovery; filled in as the feature is built. */
export class AccountRecoveryModule extends DependencyModule {}
