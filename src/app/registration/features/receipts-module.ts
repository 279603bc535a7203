import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the receipt list; filled in as the feature is built. */
export class ReceiptsModule extends DependencyModule {}
