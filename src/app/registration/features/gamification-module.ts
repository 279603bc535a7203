import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the gamification programme with seasons; filled in as the feature is built. */
export class GamificationModule extends DependencyModule {}
