import type { NativeChannel } from '@/platform/native-channel/native-channel';
import { channelMap, describePayload } from '../channels/channel-payload';
import { PARKING_ANALYTICS_EVENT_CHANNEL } from '@/platform/native-channel/channel-names';
import { listenDelayed } from '../channels/delayed-event-stream';
import { INVALID_PARKING_EVENT_ACTION } from '../channels/qr-code-scan-event';
import { LogJorney } from '../logger/log-jorney';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';
import { debugLog } from '../utils/debug-log';
import { AnalyticsEvent } from './analytics-event';
import { parameterText } from './analytics-parameters';
import type { AnalyticsService } from './analytics-service';

/** Parking events are passed on this long after they arrive, in order; none of a burst is dropped. */
export const PARKING_EVENT_DELAY_MS = 300;

const TAG = 'ParkingTrelixViewModel';
const PARKING = 'Estacionamento';

/** The actions of the parking module that analytics counts as they are. */
export const KNOWN_PARKING_ACTIONS: readonly string[] = [
  'cancelar pagar ticket',
  'cartao credito estacionamento apagado',
  'cartao credito gravado',
  'consultar',
  'erro ao consultar ticket',
  'erro ao pagar',
  'erro ao validar pagamento',
  'escanear cartao credito',
  'escanear ticket',
  'pagamento realizado com sucesso',
  'pagar',
  'recarregar',
  'selecionar recibo',
  'ticket consultado com sucesso',
  'ver nota fiscal',
  'sdk: erro ao consultar ticket',
  'sdk: erro ao pagar',
  'sdk: erro ao pagar pix',
  'sdk: sucesso ao exibir comprovante',
  'sdk: pode pagar ticket',
  'sdk: sucesso ao realizar pagamento do ticket',
  'sdk: sucesso ao realizar pagamento pix do ticket',
  'sdk: cartao gravado com bandeira',
];

/** Error for actions that tell of one, info for successes, debug for the rest. */
export function parkingLogSeverity(action: unknown): LogSeverity {
  if (typeof action !== 'string') return LogSeverity.debug;
  if (action.includes('erro')) return LogSeverity.error;
  if (action.includes('sucesso')) return LogSeverity.info;
  return LogSeverity.debug;
}

/**
 * Turns what the parking-payment module reports into remote-log entries and analytics: screens
 * as screen views of "Estacionamento", everything else as clicks. It runs from `start` to `dispose`.
 */
export class ParkingAnalyticsBridge {
  private stop: (() => void) | undefined;

  constructor(
    private readonly channel: NativeChannel,
    private readonly analytics: AnalyticsService,
    private readonly logger: RemoteLogger,
  ) {}

  start(): void {
    this.stop?.();
    this.stop = listenDelayed(
      this.channel,
      PARKING_ANALYTICS_EVENT_CHANNEL,
      PARKING_EVENT_DELAY_MS,
      (e) => this.handle(e),
      (error) => debugLog('Received error: ', String(error)),
    );
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }

  handle(event: unknown): void {
    debugLog('_onEvent: ', event);
    const map = channelMap(event);
    if (!map) {
      this.logger.log(TAG, 'Evento de estacionamento inválido ignorado', {
        severity: LogSeverity.warning,
        journey: LogJorney.parking,
        extraInfo: { payload: describePayload(event) },
      });
      return;
    }
    try {
      this.logger.log(TAG, 'Log Parking', {
        severity: parkingLogSeverity(map.action),
        journey: LogJorney.parking,
        extraInfo: { data: map },
      });
    } catch {
      // a log entry that cannot be made is skipped; the event still counts for analytics
    }
    const category = parameterText(map.category);
    const action = typeof map.action === 'string' && KNOWN_PARKING_ACTIONS.includes(map.action) ? map.action : INVALID_PARKING_EVENT_ACTION;
    if (map.type === 'screen') {
      this.analytics.dispatchScreenView({ feature: PARKING, idSelected: null, load: 'true', category: `${category} View` }, TAG, PARKING);
    } else {
      this.analytics.logEvent(AnalyticsEvent.click, { action, category: PARKING, label: category, parameters: { feature: PARKING } });
    }
  }
}
