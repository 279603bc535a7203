import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the hotel page; filled in as the feature is built. */
export class HotelModule extends DependencyModule {}
