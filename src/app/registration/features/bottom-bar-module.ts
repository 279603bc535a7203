import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the bottom bar; filled in as the feature is built. */
export class BottomBarModule extends DependencyModule {}
