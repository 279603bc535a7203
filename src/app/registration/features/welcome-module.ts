import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the welcome screens; filled in as the feature is built. */
export class WelcomeModule extends DependencyModule {}
