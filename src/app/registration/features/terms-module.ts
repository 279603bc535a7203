import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the terms of use; filled in as the feature is built. */
export class TermsModule extends DependencyModule {}
