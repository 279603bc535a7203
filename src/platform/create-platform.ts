/*
 * Picks the set of platform services for a profile: 'device' gets the device adapters, any other
 * value the local ones pointed at the sandbox origin.
 */
import { createDevicePlatform } from './device-platform';
import { createLocalPlatform } from './local-platform';
import { BackendProfile, PlatformServices, sandboxOrigin } from './platform-services';

export function createPlatform(profile: BackendProfile): PlatformServices {
  return profile === 'device' ? createDevicePlatform() : createLocalPlatform({ sandboxUrl: sandboxOrigin(), analyticsToSandbox: true });
}
