/*
 * Drives `DeviceNativeChannel` against a fake `expo` package in which only `VeloraMobile` is
 * linked. The fake module keeps its listeners in a map, so `emit` can play the native side, and
 * `remove` really takes a listener out.
 */
import { DeviceNativeChannel } from './device-native-channel.native';
import { MissingNativeHandlerError, NativeChannelError } from './native-channel';

type Listener = (payload: unknown) => void;
const mockListeners = new Map<string, Set<Listener>>();
/**
 * The `mock` prefix is required: jest lets a lifted mock factory refer to outer variables only
 * when their names start that way.
 */
const mockVeloraMobile = {
  setContactKey: jest.fn(async (_key: string) => null),
  open_qrcode_nfce: jest.fn(async () => {
    // A coded error, the shape `toChannelError` reads its code and message from.
    throw Object.assign(new Error('scanner busy'), { code: 'ERR_BUSY' });
  }),
  addListener: (event: string, listener: Listener) => {
    if (!mockListeners.has(event)) mockListeners.set(event, new Set());
    mockListeners.get(event)!.add(listener);
    return { remove: () => mockListeners.get(event)!.delete(listener) };
  },
};

jest.mock('expo', () => ({
  // The name is read when the function is called, not when the factory runs. That matters because
  // the factory runs during the imports, before `mockVeloraMobile` has its value.
  requireOptionalNativeModule: (name: string) => (name === 'VeloraMobile' ? mockVeloraMobile : null),
}));

const emit = (event: string, payload: unknown) => mockListeners.get(event)?.forEach((l) => l(payload));

describe('DeviceNativeChannel', () => {
  // Shared by all tests here, so modules found in one test stay cached for the next.
  const channel = new DeviceNativeChannel();

  it('calls the module function named after the method, and turns native rejections into channel errors', async () => {
    await channel.invokeMethod('com.velora.base.velora_mobile', 'setContactKey', 'key-1');
    expect(mockVeloraMobile.setContactKey).toHaveBeenCalledWith('key-1');
    // Turning the rejection into a value allows checking both its class and its fields.
    const failure = await channel.invokeMethod('com.velora.base.velora_mobile', 'open_qrcode_nfce', {}).catch((e) => e);
    expect(failure).toBeInstanceOf(NativeChannelError);
    expect(failure).toMatchObject({ code: 'ERR_BUSY', message: 'scanner busy' });
  });

  it('answers a module that is not linked, or a method it lacks, as missing', async () => {
    // Here the module itself is null; in the next call the module exists but has no function
    // `nope`.
    await expect(channel.invokeMethod('velora_module_parking_channel', 'open_parking_pay', {})).rejects.toBeInstanceOf(MissingNativeHandlerError);
    await expect(channel.invokeMethod('com.velora.base.velora_mobile', 'nope')).rejects.toBeInstanceOf(MissingNativeHandlerError);
    const errors: unknown[] = [];
    // No await is needed, since the missing module is reported during this call.
    channel.receiveEvents('ReactNativeZaptSdkBeaconsFound', { onEvent: () => {}, onError: (e) => errors.push(e) });
    expect(errors[0]).toBeInstanceOf(MissingNativeHandlerError);
  });

  it('streams the module events and their errors until cancelled', () => {
    const events: unknown[] = [];
    const errors: Error[] = [];
    const stop = channel.receiveEvents('com.velora.base.velora_mobile/result', {
      onEvent: (e) => events.push(e),
      onError: (e) => errors.push(e),
    });
    emit('result', { response: 'abc' });
    emit('resultError', { code: 'E1', message: 'camera' });
    stop();
    // Sent after `stop`, so it must not show up in `events`.
    emit('result', { response: 'late' });
    expect(events).toEqual([{ response: 'abc' }]);
    expect(errors).toEqual([expect.objectContaining({ code: 'E1', message: 'camera' })]);
  });
});
