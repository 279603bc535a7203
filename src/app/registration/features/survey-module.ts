import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the surveys; filled in as the feature is built. */
export class SurveyModule extends DependencyModule {}
