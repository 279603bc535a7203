import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the mall's information; filled in as the feature is built. */
export class MallInfoModule extends DependencyModule {}
