import type { NativeChannel, Unsubscribe } from '@/platform/native-channel/native-channel';

/**
 * Listens to an event channel and hands every event on `delayMs` after it arrived, in arrival
 * order; none is dropped, however close together they come. Errors on the stream go to `onError`
 * at once. The returned function stops listening and drops what is still waiting.
 */
export function listenDelayed(
  channel: NativeChannel,
  channelName: string,
  delayMs: number,
  onEvent: (event: unknown) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  const stop = channel.receiveEvents(channelName, {
    onEvent: (event) => {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        onEvent(event);
      }, delayMs);
      waiting.add(timer);
    },
    onError,
  });
  return () => {
    stop();
    for (const timer of waiting) clearTimeout(timer);
    waiting.clear();
  };
}
