import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of sending receipts; filled in as the feature is built. */
export class SendReceiptModule extends DependencyModule {}
