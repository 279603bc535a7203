import type { NativeChannel } from '@/platform/native-channel/native-channel';
import { MAP_SDK_ADD_LISTENER_METHOD, MAP_SDK_METHOD_CHANNEL } from '@/platform/native-channel/channel-names';
import { queryValue } from '../http/api-urls';

export const MapSdkMethods = Object.freeze({
  initialize: 'initialize',
  getMapLink: 'getMapLink',
  requestPermissions: 'requestPermissions',
  addListener: MAP_SDK_ADD_LISTENER_METHOD,
});

export interface MapLinkRequest {
  readonly placeId: string;
  readonly options?: Readonly<Record<string, string>>;
}

/**
 * Appends each option the link does not name yet as a query parameter, in the options' order.
 * Keys and values are percent-encoded: "poi" comes from route arguments.
 */
export function withMapOptions(link: string, options: Readonly<Record<string, string | null | undefined>> | undefined): string {
  if (!options) return link;
  let result = link;
  for (const [key, value] of Object.entries(options)) {
    if (key === '' || value === null || value === undefined) continue;
    const encodedKey = queryValue(key);
    if (result.includes(encodedKey)) continue;
    result += `&${encodedKey}=${queryValue(value)}`;
  }
  return result;
}

/** The map provider's SDK on its native method channel: start-up, the map page's link, permissions. */
export class IndoorMapService {
  constructor(private readonly channel: NativeChannel) {}

  async initialize(placeId: string): Promise<void> {
    await this.channel.invokeMethod(MAP_SDK_METHOD_CHANNEL, MapSdkMethods.initialize, placeId);
  }

  /** The link of the map page with every option as a query parameter; undefined when the SDK gives none. */
  async getMapLink(request: MapLinkRequest): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod(MAP_SDK_METHOD_CHANNEL, MapSdkMethods.getMapLink, {
      placeId: request.placeId,
      options: { ...(request.options ?? {}) },
    });
    return typeof answer === 'string' ? withMapOptions(answer, request.options) : undefined;
  }

  async requestPermissions(): Promise<void> {
    await this.channel.invokeMethod(MAP_SDK_METHOD_CHANNEL, MapSdkMethods.requestPermissions);
  }
}
