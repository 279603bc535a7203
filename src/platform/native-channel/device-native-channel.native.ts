/*
 * Routes channel names to Expo modules through two fixed tables, one for method calls and one for
 * event streams. Both paths fetch the module through a shared cache. A channel without an entry, a
 * module or a usable function ends in `MissingNativeHandlerError`, which rejects a call but goes
 * to `onError` for a stream.
 */
import { requireOptionalNativeModule } from 'expo';
import { ChannelEventListener, ChannelValue, MissingNativeHandlerError, NativeChannel, NativeChannelError, Unsubscribe } from './native-channel';

/** The Expo module that serves each method channel; each method is a function of that name. */
export const NATIVE_MODULE_OF_METHOD_CHANNEL: Readonly<Record<string, string>> = Object.freeze({
  'com.velora.base.velora_mobile': 'VeloraMobile',
  velora_module_parking_channel: 'VeloraParking',
  ReactNativeZaptSdk: 'ReactNativeZaptSdk',
});

/**
 * The Expo module and event name that carry each event channel. The module sends the stream's
 * errors as the event name followed by "Error", with a {code, message} payload.
 */
export const NATIVE_EVENT_OF_EVENT_CHANNEL: Readonly<Record<string, { module: string; event: string }>> = Object.freeze({
  'com.velora.base.velora_mobile/result': { module: 'VeloraMobile', event: 'result' },
  'com.velora.base.velora_mobile/qrcode': { module: 'VeloraMobile', event: 'qrcode' },
  'velora_module_parking_channel/parking_response_event': { module: 'VeloraParking', event: 'parking_response_event' },
  'velora_module_parking_channel/analytics_event': { module: 'VeloraParking', event: 'analytics_event' },
  ReactNativeZaptSdkBeaconsFound: { module: 'ReactNativeZaptSdk', event: 'ReactNativeZaptSdkBeaconsFound' },
});

/**
 * Methods are typed as unknown because a module may lack them; callers have to check for a
 * function first.
 */
interface ExpoEventModule {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
  [method: string]: unknown;
}

/**
 * Keeps a string `code` and `message` and stores the original as details. Anything else gets
 * `ERR_NATIVE` and its text form, so a rejection with null reads `ERR_NATIVE` and "null".
 */
function toChannelError(error: unknown): NativeChannelError {
  if (error instanceof NativeChannelError) return error;
  const coded = (error ?? {}) as { code?: unknown; message?: unknown };
  return new NativeChannelError(
    typeof coded.code === 'string' ? coded.code : 'ERR_NATIVE',
    typeof coded.message === 'string' ? coded.message : String(error),
    error,
  );
}

/** The channels over the app's own native modules (Expo Modules API); a module not linked answers as missing. */
export class DeviceNativeChannel extends NativeChannel {
  private readonly modules = new Map<string, ExpoEventModule | null>();

  private module(name: string): ExpoEventModule | null {
    // Tests with `has` because null is a valid cached answer: a module that is not linked is
    // looked up once, not on every call.
    if (!this.modules.has(name)) this.modules.set(name, requireOptionalNativeModule<ExpoEventModule>(name));
    return this.modules.get(name) ?? null;
  }

  async invokeMethod(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue> {
    const moduleName = NATIVE_MODULE_OF_METHOD_CHANNEL[channel];
    const native = moduleName === undefined ? null : this.module(moduleName);
    const fn = native?.[method];
    if (typeof fn !== 'function') throw new MissingNativeHandlerError(channel, method);
    try {
      // The await must stay inside the try, or asynchronous rejections would skip the conversion.
      // `call` keeps the module as `this`, and null arguments become a call with none.
      return await (args === undefined || args === null ? fn.call(native) : fn.call(native, args));
    } catch (error) {
      throw toChannelError(error);
    }
  }

  receiveEvents(channel: string, listener: ChannelEventListener): Unsubscribe {
    const target = NATIVE_EVENT_OF_EVENT_CHANNEL[channel];
    const native = target === undefined ? null : this.module(target.module);
    if (!native || typeof native.addListener !== 'function') {
      // Reported synchronously, before the caller has its unsubscribe function.
      listener.onError?.(new MissingNativeHandlerError(channel));
      return () => {};
    }
    const events = native.addListener(target.event, (payload) => listener.onEvent(payload));
    const errors = native.addListener(`${target.event}Error`, (payload) => listener.onError?.(toChannelError(payload)));
    // Both subscriptions have to go, or errors would still reach a listener that had cancelled.
    return () => {
      events.remove();
      errors.remove();
    };
  }
}
