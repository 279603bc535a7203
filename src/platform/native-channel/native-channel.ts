/** Values the native side and the app exchange: texts, numbers, booleans, lists and nested maps. */
export type ChannelValue = unknown;

export type Unsubscribe = () => void;

export interface ChannelEventListener {
  onEvent(event: ChannelValue): void;
  /**
   * An error on the stream: one the native side sent (`NativeChannelError`; the stream stays open),
   * or `MissingNativeHandlerError` when nothing native serves the channel.
   */
  onError?(error: Error): void;
}

/** The native side answered a call or a stream with an error of its own (code and message). */
export class NativeChannelError extends Error {
  override readonly name = 'NativeChannelError';

  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `NativeChannelError(${this.code}, ${this.message})`;
  }
}

/** No native code answers this channel or method in this build (a module not linked, the web build). */
export class MissingNativeHandlerError extends Error {
  override readonly name = 'MissingNativeHandlerError';

  constructor(
    readonly channel: string,
    readonly method?: string,
  ) {
    super(`No native implementation for ${method === undefined ? channel : `${method} on ${channel}`}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The app's named channels to its own native modules: method calls with a reply, and event
 * streams. Abstract so it serves as the service-locator token of the port.
 */
export abstract class NativeChannel {
  /**
   * Calls a method on a method channel. Rejects with `NativeChannelError` when the native side
   * answers with an error, `MissingNativeHandlerError` when nothing native answers.
   */
  abstract invokeMethod(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue>;

  /** Listens to an event channel until the returned function is called. */
  abstract receiveEvents(channel: string, listener: ChannelEventListener): Unsubscribe;
}
