/** The origin ("scheme://host:port") of an address, or undefined when it has none (about:, data:, a bad text). */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** Whether the address is a web page (http or https). */
export function isWebAddress(address: string): boolean {
  return originOf(address) !== undefined;
}

/**
 * What a web view grants a page: the camera, the microphone and the app's JavaScript channels go
 * only to the origin the view was opened for (the same host moving from http to https counts as
 * the same origin).
 */
export class WebOriginPolicy {
  readonly trustedOrigin: string | undefined;

  constructor(openedAddress: string) {
    this.trustedOrigin = originOf(openedAddress);
  }

  isTrusted(address: string): boolean {
    const origin = originOf(address);
    if (!origin || !this.trustedOrigin) return false;
    if (origin === this.trustedOrigin) return true;
    const trusted = new URL(this.trustedOrigin);
    const other = new URL(origin);
    return trusted.protocol === 'http:' && other.protocol === 'https:' && trusted.hostname === other.hostname && other.port === '';
  }
}
