import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the kids' playground; filled in as the feature is built. */
export class PlaygroundModule extends DependencyModule {}
