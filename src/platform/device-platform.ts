import { PlatformServices } from './platform-services';

/** The web build has no device adapters: it always runs on the local ones. */
export function createDevicePlatform(): PlatformServices {
  throw new Error('The device profile needs a phone build; the web build runs with the sandbox profile.');
}
