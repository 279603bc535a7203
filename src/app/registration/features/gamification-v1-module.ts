import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the first gamification programme; filled in as the feature is built. */
export class GamificationV1Module extends DependencyModule {}
