import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the welcome tutorial; filled in as the feature is built. */
export class WelcomeFlowModule extends DependencyModule {}
