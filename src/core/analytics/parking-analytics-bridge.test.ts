import { LogJorney } from '../logger/log-jorney';
import { LogSeverity } from '../logger/log-severity';
import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { settle } from '../testing/settle';
import { ParkingAnalyticsBridge } from './parking-analytics-bridge';
import { USER_EVENTS_COLLECTION } from './user-event';

const CHANNEL = 'velora_module_parking_channel/analytics_event';

async function run(events: unknown[], options: { spacingMs?: number } = {}) {
  const kit = createAnalyticsKit();
  const bridge = new ParkingAnalyticsBridge(kit.channel, kit.analytics, kit.logger);
  bridge.start();
  jest.useFakeTimers();
  for (const event of events) {
    kit.channel.emit(CHANNEL, event);
    jest.advanceTimersByTime(options.spacingMs ?? 0);
  }
  jest.advanceTimersByTime(300);
  jest.useRealTimers();
  await settle();
  return { kit, bridge };
}

const clicks = (kit: ReturnType<typeof createAnalyticsKit>) =>
  kit.sink.events.filter((e) => e.name === 'click').map((e) => [e.parameters.eventAction, e.parameters.eventLabel]);

describe('ParkingAnalyticsBridge', () => {
  it('counts a click with its known action and the event category as label; an unknown action falls back', async () => {
    const { kit } = await run([
      { category: 'Pagamento', action: 'pagar', type: 'click' },
      { category: 'Pagamento', action: 'pagar ticket', type: 'click' },
    ]);
    expect(clicks(kit)).toEqual([
      ['pagar', 'Pagamento'],
      ['evento Invalido de estacionamento', 'Pagamento'],
    ]);
    expect(kit.sink.events[0].parameters).toMatchObject({ eventCategory: 'Estacionamento', feature: 'Estacionamento' });
  });

  it('counts every event of a burst, in order, none dropped', async () => {
    const actions = ['consultar', 'escanear ticket', 'pagar', 'erro ao pagar', 'recarregar', 'pagar'];
    const { kit } = await run(
      actions.map((action) => ({ category: 'Ticket', action, type: 'click' })),
      { spacingMs: 20 },
    );
    expect(clicks(kit).map(([action]) => action)).toEqual(actions);
  });

  it('reports a screen as a view of "Estacionamento" with the category followed by " View"', async () => {
    const { kit } = await run([{ category: 'Comprovante', action: 'abrir', type: 'screen' }]);
    expect(kit.sink.events).toEqual([
      {
        name: 'screen_view',
        parameters: expect.objectContaining({
          screen_name: 'Estacionamento',
          screen_class: 'ParkingTrelixViewModel',
          feature: 'Estacionamento',
          load: 'true',
          category: 'Comprovante View',
        }),
      },
    ]);
    expect(kit.database.documents(USER_EVENTS_COLLECTION)[0]).toMatchObject({ eventType: 'viu', event: 'Estacionamento', idSelected: '' });
  });

  it.each([
    ['erro ao pagar', LogSeverity.error],
    ['pagamento realizado com sucesso', LogSeverity.info],
    ['consultar', LogSeverity.debug],
    [42, LogSeverity.debug],
  ])('logs the action %j with severity %s', async (action, severity) => {
    const event = { category: 'Pagamento', action, type: 'click' };
    const { kit } = await run([event]);
    expect(kit.logger.entries.filter((e) => e.tag === 'ParkingTrelixViewModel')).toEqual([
      { tag: 'ParkingTrelixViewModel', message: 'Log Parking', options: { severity, journey: LogJorney.parking, extraInfo: { data: event } } },
    ]);
  });

  it('ignores a payload that is not a map with a log line, and keeps listening', async () => {
    const { kit } = await run(['oops', null, { category: 'Pagamento', action: 'pagar', type: 'click' }]);
    expect(kit.logger.messagesOf('ParkingTrelixViewModel')).toEqual([
      'Evento de estacionamento inválido ignorado',
      'Evento de estacionamento inválido ignorado',
      'Log Parking',
    ]);
    expect(clicks(kit)).toEqual([['pagar', 'Pagamento']]);
  });

  it('stops listening when disposed, dropping what is still waiting', async () => {
    const kit = createAnalyticsKit();
    const bridge = new ParkingAnalyticsBridge(kit.channel, kit.analytics, kit.logger);
    bridge.start();
    jest.useFakeTimers();
    kit.channel.emit(CHANNEL, { category: 'Pagamento', action: 'pagar', type: 'click' });
    bridge.dispose();
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    await settle();
    expect(kit.channel.listenerCount(CHANNEL)).toBe(0);
    expect(kit.sink.events).toEqual([]);
  });
});
