/*
 * Covers the path of a beacon event, from the native channel through MapBeaconBridge to the script
 * text for the map page, with a local channel that records calls and emits events.
 */
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import { beaconScriptOf, MapBeaconBridge } from './map-beacon-bridge';

describe('MapBeaconBridge', () => {
  it('registers the SDK listener first, then streams the beacon events until stopped', async () => {
    const channel = new LocalNativeChannel();
    const seen: unknown[] = [];
    const stop = await new MapBeaconBridge(channel).listen((e) => seen.push(e));
    // listen resolves only after the addListener call, so the registration is already recorded
    // here.
    expect(channel.calls).toEqual([{ channel: 'ReactNativeZaptSdk', method: 'addListener', args: 'ReactNativeZaptSdkBeaconsFound' }]);
    channel.emit('ReactNativeZaptSdkBeaconsFound', [{ id: 'b1', rssi: -60 }]);
    stop();
    // Emitted after stop, so b2 must not reach seen.
    channel.emit('ReactNativeZaptSdkBeaconsFound', [{ id: 'b2' }]);
    expect(seen).toEqual([[{ id: 'b1', rssi: -60 }]]);
  });

  // Empty lists, empty maps and null give no script; other events are embedded as JSON.
  it.each([
    [[{ id: 'b1' }], 'window.onBeaconsFound([{"id":"b1"}]);'],
    [{ beacons: ['b1'] }, 'window.onBeaconsFound({"beacons":["b1"]});'],
    [[], undefined],
    [{}, undefined],
    [null, undefined],
  ])('the map page script of %j is %j', (event, script) => {
    expect(beaconScriptOf(event)).toBe(script);
  });
});
