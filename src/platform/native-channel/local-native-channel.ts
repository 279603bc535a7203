import { ChannelEventListener, ChannelValue, MissingNativeHandlerError, NativeChannel, Unsubscribe } from './native-channel';

export interface RecordedChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

type MethodHandler = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/**
 * The native side as the sandbox profile, the web build and tests see it: every call is recorded
 * and answered by a handler the test sets (null when none is set, or `MissingNativeHandlerError`
 * when `unhandledCalls` says so), and events are pushed with `emit` and `emitError`.
 */
export class LocalNativeChannel extends NativeChannel {
  readonly calls: RecordedChannelCall[] = [];
  unhandledCalls: 'answerNull' | 'missingHandler' = 'answerNull';
  private readonly handlers = new Map<string, MethodHandler>();
  private readonly listeners = new Map<string, Set<ChannelEventListener>>();

  private static key(channel: string, method: string): string {
    return `${channel}#${method}`;
  }

  /** Answers `method` on `channel` with the handler's value (or its rejection). */
  setMethodHandler(channel: string, method: string, handler: MethodHandler): void {
    this.handlers.set(LocalNativeChannel.key(channel, method), handler);
  }

  /** Makes `method` on `channel` fail with `error`. */
  failMethod(channel: string, method: string, error: unknown): void {
    this.setMethodHandler(channel, method, () => Promise.reject(error));
  }

  async invokeMethod(channel: string, method: string, args: ChannelValue = null): Promise<ChannelValue> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(LocalNativeChannel.key(channel, method));
    if (handler) return handler(args);
    if (this.unhandledCalls === 'missingHandler') throw new MissingNativeHandlerError(channel, method);
    return null;
  }

  /** The recorded calls of one method. */
  callsOf(channel: string, method: string): RecordedChannelCall[] {
    return this.calls.filter((c) => c.channel === channel && c.method === method);
  }

  receiveEvents(channel: string, listener: ChannelEventListener): Unsubscribe {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    const own = { ...listener };
    set.add(own);
    return () => {
      set.delete(own);
    };
  }

  /** Sends an event to every listener of the channel, as the native side would. */
  emit(channel: string, event: ChannelValue): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener.onEvent(event);
  }

  /** Sends an error on the channel's stream. */
  emitError(channel: string, error: Error): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener.onError?.(error);
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }
}
