import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the favourite stores; filled in as the feature is built. */
export class FavoritesModule extends DependencyModule {}
