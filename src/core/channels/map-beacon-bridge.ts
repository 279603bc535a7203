import type { NativeChannel, Unsubscribe } from '@/platform/native-channel/native-channel';
import { BEACONS_FOUND_EVENT_CHANNEL, MAP_SDK_ADD_LISTENER_METHOD, MAP_SDK_METHOD_CHANNEL } from '@/platform/native-channel/channel-names';

/** Beacons seen by the map provider's SDK, for the indoor-map web page. */
export class MapBeaconBridge {
  constructor(private readonly channel: NativeChannel) {}

  /** Registers the SDK's beacon listener, then streams its events to `onBeacons` until stopped. */
  async listen(onBeacons: (event: unknown) => void): Promise<Unsubscribe> {
    await this.channel.invokeMethod(MAP_SDK_METHOD_CHANNEL, MAP_SDK_ADD_LISTENER_METHOD, BEACONS_FOUND_EVENT_CHANNEL);
    return this.channel.receiveEvents(BEACONS_FOUND_EVENT_CHANNEL, { onEvent: onBeacons });
  }
}

function isEmptyEvent(event: unknown): boolean {
  if (event === null || event === undefined || event === '') return true;
  if (Array.isArray(event)) return event.length === 0;
  return typeof event === 'object' && Object.keys(event).length === 0;
}

/** The script that hands a beacon event to the map page, or undefined for an empty event. */
export function beaconScriptOf(event: unknown): string | undefined {
  if (isEmptyEvent(event)) return undefined;
  const json = JSON.stringify(event);
  return json === undefined ? undefined : `window.onBeaconsFound(${json});`;
}
