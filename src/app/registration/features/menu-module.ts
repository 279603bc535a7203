import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the side menu; filled in as the feature is built. */
export class MenuModule extends DependencyModule {}
