import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the in-app feedback prompt; filled in as the feature is built. */
export class InAppFeedbackModule extends DependencyModule {}
