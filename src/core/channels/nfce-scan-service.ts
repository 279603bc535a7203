import type { NativeChannel } from '@/platform/native-channel/native-channel';
import { reportUncaughtError } from '../async/uncaught-errors';
import { AnalyticsEvent } from '../analytics/analytics-event';
import type { AnalyticsService } from '../analytics/analytics-service';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';
import { SuccessViewState } from '../state/view-state';
import { ViewStateNotifier } from '../state/view-state-notifier';
import { debugLog } from '../utils/debug-log';
import { describePayload } from './channel-payload';
import { QR_CODE_EVENT_CHANNEL, SCAN_RESULT_EVENT_CHANNEL } from '@/platform/native-channel/channel-names';
import { listenDelayed } from './delayed-event-stream';
import type { NfceScanDataSource } from './nfce-scan-data-source';
import { readQrCodeScanEvent } from './qr-code-scan-event';
import { scannedReceiptOf } from './scan-result-event';

/** Events of the scanner are passed on this long after they arrive, in order. */
export const SCANNER_EVENT_DELAY_MS = 300;

const TAG = 'NfceScanService';

/**
 * The native receipt scanner for the whole run: it listens to the scanner's results and
 * analytics events from its creation on, and hands each scanned receipt to the current scan's
 * callback, a repeated receipt too.
 */
export class NfceScanService {
  /** The last scanned receipt's text. */
  readonly state = new ViewStateNotifier<string>();
  private removeCurrentListener: (() => void) | undefined;

  constructor(
    private readonly dataSource: Pick<NfceScanDataSource, 'openNativeScanner'>,
    private readonly channel: NativeChannel,
    private readonly analytics: AnalyticsService,
    private readonly logger: RemoteLogger,
  ) {
    this.listenQrCodeEvents();
    this.listenResults();
  }

  get hasListeners(): boolean {
    return this.state.hasListeners;
  }

  /** Opens the scanner; `onScanned` receives the receipt text of every scan until the next `startScan`. */
  async startScan(onScanned: (receipt: string) => void): Promise<void> {
    if (this.hasListeners) this.removeCurrentListener?.();
    this.removeCurrentListener = this.state.subscribe(() => {
      const state = this.state.value;
      if (state instanceof SuccessViewState) onScanned(state.data);
    });
    await this.dataSource.openNativeScanner();
  }

  onResult(event: unknown): void {
    debugLog('_onEventResponse: ', event);
    const receipt = scannedReceiptOf(event);
    if (receipt === undefined) {
      this.ignore('Resultado do scanner sem "response" ignorado', event);
      return;
    }
    // Every scan notifies, even one that repeats the last receipt.
    if (receipt !== '') this.state.emit(new SuccessViewState(receipt));
  }

  onQrCodeEvent(event: unknown): void {
    debugLog('_onEventAnalytics: ', event);
    const scan = readQrCodeScanEvent(event);
    if (!scan) {
      // A native side that breaks the event's contract is a fault of the build: the crash report sees it.
      reportUncaughtError(new TypeError('Evento de analytics do scanner sem "category", "action" ou "type"'));
      return;
    }
    this.analytics.logEvent(AnalyticsEvent.click, {
      category: 'QrCode',
      action: scan.action,
      label: scan.category,
      parameters: { feature: 'notas fiscais' },
    });
  }

  private listenQrCodeEvents(): void {
    listenDelayed(
      this.channel,
      QR_CODE_EVENT_CHANNEL,
      SCANNER_EVENT_DELAY_MS,
      (e) => this.onQrCodeEvent(e),
      (error) => debugLog('Received error: ', error.message),
    );
  }

  private listenResults(): void {
    listenDelayed(
      this.channel,
      SCAN_RESULT_EVENT_CHANNEL,
      SCANNER_EVENT_DELAY_MS,
      (e) => this.onResult(e),
      (error) => debugLog('Received error: ', error.message),
    );
  }

  private ignore(message: string, event: unknown): void {
    this.logger.log(TAG, message, { severity: LogSeverity.warning, extraInfo: { payload: describePayload(event) } });
  }
}
