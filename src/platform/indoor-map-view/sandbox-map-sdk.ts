import { MAP_SDK_METHOD_CHANNEL } from '../native-channel/channel-names';
import type { LocalNativeChannel } from '../native-channel/local-native-channel';

/** Where the sandbox serves its stand-in of the map provider's page. */
export function sandboxMapPageAddress(sandboxUrl: string, placeId: string): string {
  return `${sandboxUrl}/zapt/map?placeId=${encodeURIComponent(placeId)}`;
}

/**
 * The map provider's SDK as the sandbox profile plays it: start-up and permissions answer at
 * once, and the map link is the sandbox's own map page. Tests replace any of these handlers.
 */
export function installSandboxMapSdk(channel: LocalNativeChannel, sandboxUrl: string): LocalNativeChannel {
  channel.setMethodHandler(MAP_SDK_METHOD_CHANNEL, 'initialize', () => null);
  channel.setMethodHandler(MAP_SDK_METHOD_CHANNEL, 'requestPermissions', () => true);
  channel.setMethodHandler(MAP_SDK_METHOD_CHANNEL, 'addListener', () => null);
  channel.setMethodHandler(MAP_SDK_METHOD_CHANNEL, 'getMapLink', (args) => {
    const placeId = (args as { placeId?: unknown } | null)?.placeId;
    return sandboxMapPageAddress(sandboxUrl, typeof placeId === 'string' ? placeId : '');
  });
  return channel;
}
