import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the contact page; filled in as the feature is built. */
export class ContactModule extends DependencyModule {}
