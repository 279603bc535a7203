import type { ReactElement } from 'react';
import { pushPage } from '@/core/navigation/navigator';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';

/**
 * Opens the app's own QR-code scanner page (the fallback of the native receipt scanner) and
 * answers the text it read, or undefined when it closed without one. The page is the receipts
 * feature's, given by `scannerPageBuilder`.
 */
export class VeloraScannerProvider {
  constructor(
    private readonly logger: RemoteLogger,
    private readonly scannerPageBuilder: () => ReactElement,
    private readonly push: (page: ReactElement) => Promise<unknown> = pushPage,
  ) {}

  async openScanner(): Promise<string | undefined> {
    this.logger.log('VeloraScannerProvider', 'Abertura do scanner de QRCode nativo do app', { severity: LogSeverity.debug });
    const result = await this.push(this.scannerPageBuilder());
    return typeof result === 'string' ? result : undefined;
  }
}
