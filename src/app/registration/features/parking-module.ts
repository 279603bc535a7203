import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of parking and the parking-payment module; filled in as the feature is built. */
export class ParkingModule extends DependencyModule {}
