/** A page's request for device resources ("camera", "microphone"). */
export interface WebPermissionRequest {
  /** Origin of the frame that asks. */
  readonly origin: string;
  readonly resources: readonly WebResource[];
}

export type WebResource = 'camera' | 'microphone';

/** A navigation the page asks for. */
export interface WebNavigationRequest {
  readonly url: string;
  /** The page itself moves (not a frame inside it). */
  readonly isTopFrame: boolean;
}

/** The web view's platform options; the embedded-frame permission list is fixed by the kit. */
export interface WebViewSettings {
  /** Embedded frames may ask for these ("camera; microphone"). */
  readonly framePermissions: string;
  readonly javaScriptEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly inlineMediaPlayback: boolean;
  readonly mediaPlaybackRequiresUserAction: boolean;
  readonly fileAccess: boolean;
}

/**
 * What the platform's web view surface takes. The device draws it with the system web view; the
 * web build with an iframe. Every decision is the caller's: the surface only reports.
 */
export interface WebViewSurfaceProps {
  readonly address: string;
  readonly settings: WebViewSettings;
  /** The origin trusted with the JavaScript channels (messages from any other page are dropped). */
  readonly trustedOrigin: string | undefined;
  /** Channel name → handler of the texts the page posts on it (`window[name].postMessage(text)`). */
  readonly channels?: Readonly<Record<string, (message: string) => void>>;
  /** Answers whether the web view follows the navigation. */
  readonly onNavigationRequest?: (request: WebNavigationRequest) => boolean;
  /** Answers whether the page gets what it asked for. */
  readonly onPermissionRequest?: (request: WebPermissionRequest) => Promise<boolean>;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, description: string) => void;
  /** An HTTP error status of the page itself (its images and scripts are not reported). */
  readonly onHttpError?: (url: string, status: number) => void;
  readonly onConsoleMessage?: (level: string, message: string) => void;
  readonly testID?: string;
}

/** The wire form of a channel message, on both platforms: `{ channel, message }` as JSON text. */
export interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

export function parseChannelMessage(data: unknown): ChannelMessage | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, message } = value as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
}
