import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the gifts; filled in as the feature is built. */
export class GiftsModule extends DependencyModule {}
