import type { DependencyModule } from '@/core/service-locator/dependency-module';
import { ReceiptsModule } from './registration/receipts-module';
import { SendReceiptModule } from './registration/send-receipt-module';

/** The feature's registrations, in order. */
export const receiptsModules: readonly DependencyModule[] = [new ReceiptsModule(), new SendReceiptModule()];
