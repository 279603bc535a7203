import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the GenAI assistant; filled in as the feature is built. */
export class GenAiModule extends DependencyModule {}
