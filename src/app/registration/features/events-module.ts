import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the events; filled in as the feature is built. */
export class EventsModule extends DependencyModule {}
