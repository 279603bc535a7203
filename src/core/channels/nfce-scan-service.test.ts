/*
 * Checks the receipt scanner classes against the fake channel, analytics sink and logger of one
 * test kit. Events go in through the kit's channel, pass the service's 300 ms delay on Jest's fake
 * clock, and come out as scan callbacks, analytics clicks, log entries or reported errors. The
 * data source and the scanner page provider are tested on their own, since neither depends on the
 * delay.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { MissingNativeHandlerError, NativeChannelError } from '@/platform/native-channel/native-channel';
import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { setUncaughtErrorHandler } from '../async/uncaught-errors';
import { settle } from '../testing/settle';
import { NfceScanDataSource } from './nfce-scan-data-source';
import { NfceScanService } from './nfce-scan-service';
import { VeloraScannerProvider } from './velora-scanner-provider';

const APP = 'com.velora.base.velora_mobile';
const RESULT = 'com.velora.base.velora_mobile/result';
const QRCODE = 'com.velora.base.velora_mobile/qrcode';

/**
 * The service subscribes to both event channels in its constructor, so a test can emit scanner
 * events straight after this call, even without starting a scan.
 */
function setUp() {
  const kit = createAnalyticsKit();
  const dataSource = new NfceScanDataSource(testAppConfiguration(), kit.channel);
  const service = new NfceScanService(dataSource, kit.channel, kit.analytics, kit.logger);
  return { kit, service };
}

describe('NfceScanService', () => {
  // Fake timers must be in place before an event is emitted, because the delay is scheduled when
  // the event arrives.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the native scanner with the mall key and code', async () => {
    const { kit, service } = setUp();
    await service.startScan(() => {});
    expect(kit.channel.callsOf(APP, 'open_qrcode_nfce').map((c) => c.args)).toEqual([{ apiKey: 'sandbox-nfce-key-77ab', shoppingCode: 'EVR' }]);
  });

  it('hands each scanned receipt, trimmed, to the current scan 300 ms after it arrived; a repeated receipt too', async () => {
    const { kit, service } = setUp();
    const first: string[] = [];
    const second: string[] = [];
    await service.startScan((r) => first.push(r));
    kit.channel.emit(RESULT, { response: ' 3524 0000 ' });
    jest.advanceTimersByTime(299);
    expect(first).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(first).toEqual(['3524 0000']);

    // The second scan drops the first one's subscription, so `first` must keep its single entry
    // from here on.
    await service.startScan((r) => second.push(r));
    kit.channel.emit(RESULT, { response: '3524 0000' });
    // Blanks trim to an empty text, which the service skips without notifying, so `second` ends
    // with one receipt from two events.
    kit.channel.emit(RESULT, { response: '   ' });
    jest.advanceTimersByTime(300);
    expect(first).toEqual(['3524 0000']);
    expect(second).toEqual(['3524 0000']);
  });

  // The type must be a text but is not passed on: 'x' still counts as a click. An action outside
  // the two known ones, such as 'abriu', is replaced by the fixed invalid-event text.
  it.each([
    [{ category: 'Leitor', action: 'sdk: showQRCode', type: 'click' }, 'sdk: showQRCode'],
    [{ category: 'Leitor', action: 'sdk: completouLeituraComQrCode', type: 'x' }, 'sdk: completouLeituraComQrCode'],
    [{ category: 'Leitor', action: 'abriu', type: 'click' }, 'evento Invalido de estacionamento'],
  ])('counts the scanner event %j as a click with action %j', async (event, action) => {
    const { kit } = setUp();
    kit.channel.emit(QRCODE, event);
    jest.advanceTimersByTime(300);
    // The delay has to run out before real timers return, as a fake timer still pending at that
    // point would never fire.
    jest.useRealTimers();
    await settle();
    expect(kit.sink.events).toEqual([
      {
        name: 'click',
        parameters: expect.objectContaining({ eventCategory: 'QrCode', eventAction: action, eventLabel: 'Leitor', idSelected: '', feature: 'notas fiscais' }),
      },
    ]);
  });

  it.each([[{ category: 'Leitor', action: 'sdk: showQRCode' }], [{ category: 'Leitor', action: 'abriu', type: 7 }], ['not a map']])(
    'drops a scanner event %j without its three texts and hands the fault to the app error handler',
    async (event) => {
      const { kit } = setUp();
      const handler = jest.fn();
      // The handler is set outside the kit and would outlive this test, so the `finally` block
      // clears it even when a step throws.
      setUncaughtErrorHandler(handler);
      try {
        kit.channel.emit(QRCODE, event);
        jest.advanceTimersByTime(300);
        jest.useRealTimers();
        await settle();
      } finally {
        setUncaughtErrorHandler(undefined);
      }
      expect(kit.sink.events).toEqual([]);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler.mock.calls[0][0]).toBeInstanceOf(TypeError);
      // This bites on the third row, whose payload is this very text: the error's message is fixed
      // and quotes nothing from the event.
      expect(JSON.stringify(String(handler.mock.calls[0][0]))).not.toContain('not a map');
    },
  );

  it.each([
    [RESULT, { response: 12 }],
    [RESULT, null],
  ])('ignores a malformed event of %s with a log line', async (channel, event) => {
    const { kit, service } = setUp();
    const scanned = jest.fn();
    await service.startScan(scanned);
    // Advancing the clock runs the delayed listener synchronously, so an exception thrown by it
    // would surface inside this function.
    expect(() => {
      kit.channel.emit(channel, event);
      jest.advanceTimersByTime(300);
    }).not.toThrow();
    jest.useRealTimers();
    await settle();
    expect(scanned).not.toHaveBeenCalled();
    expect(kit.sink.events).toEqual([]);
    expect(kit.logger.entries).toEqual([expect.objectContaining({ tag: 'NfceScanService' })]);
    expect(JSON.stringify(kit.logger.entries)).not.toContain('not a map');
  });
});

describe('NfceScanDataSource', () => {
  it('writes a native failure to the error output and opens nothing; other failures reach the caller', async () => {
    const kit = createAnalyticsKit();
    const dataSource = new NfceScanDataSource(testAppConfiguration(), kit.channel);
    const errorOutput = jest.spyOn(console, 'error').mockImplementation(() => {});
    kit.channel.failMethod(APP, 'open_qrcode_nfce', new NativeChannelError('E1', 'camera busy'));
    await expect(dataSource.openNativeScanner()).resolves.toBeUndefined();
    expect(errorOutput).toHaveBeenCalledWith('Erro ao abrir modulo nativo de qrcode nfce ::: NativeChannelError(E1, camera busy)\n');
    // This error is not a `NativeChannelError`, so the data source rethrows it instead of writing
    // it to the console.
    kit.channel.failMethod(APP, 'open_qrcode_nfce', new MissingNativeHandlerError(APP, 'open_qrcode_nfce'));
    await expect(dataSource.openNativeScanner()).rejects.toBeInstanceOf(MissingNativeHandlerError);
    errorOutput.mockRestore();
  });
});

describe('VeloraScannerProvider', () => {
  it('logs the opening and answers the text the scanner page closes with', async () => {
    const kit = createAnalyticsKit();
    const pushed: unknown[] = [];
    // The page builder may answer null because the injected push renders nothing; it records the
    // page and closes with a text.
    const provider = new VeloraScannerProvider(
      kit.logger,
      () => null as never,
      async (page) => (pushed.push(page), 'qr-text'),
    );
    await expect(provider.openScanner()).resolves.toBe('qr-text');
    const closedWithout = new VeloraScannerProvider(
      kit.logger,
      () => null as never,
      async () => undefined,
    );
    await expect(closedWithout.openScanner()).resolves.toBeUndefined();
    // Only the first provider's push records its page, whereas both openings are logged, since
    // logging comes before the push.
    expect(pushed).toHaveLength(1);
    expect(kit.logger.messagesOf('VeloraScannerProvider')).toEqual([
      'Abertura do scanner de QRCode nativo do app',
      'Abertura do scanner de QRCode nativo do app',
    ]);
  });
});
