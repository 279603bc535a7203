import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternalUrl } from '@/core/utils/external-apps';
import { debugLog } from '@/core/utils/debug-log';
import { isWebAddress, WebOriginPolicy } from '@/platform/web-view/web-origin-policy';
import { WebNavigationRequest, WebPermissionRequest, WebViewSettings } from '@/platform/web-view/web-view-port';
import { WebViewSurface } from '@/platform/web-view/web-view-surface';
import { useKitServices } from '../../services/kit-services';
import { decideWebPermission } from './web-permission-decision';

/** Load errors that replace the page by the error view (when the view has one). */
export const BLOCKED_ERRORS: readonly string[] = Object.freeze([
  'net::ERR_NAME_NOT_RESOLVED',
  'net::ERR_INTERNET_DISCONNECTED',
  'net::ERR_CONNECTION_TIMED_OUT',
  'net::ERR_SSL_PROTOCOL_ERROR',
  'net::ERR_UNKNOWN_URL_SCHEME',
]);

export const WEB_VIEW_SETTINGS: WebViewSettings = Object.freeze({
  framePermissions: 'camera; microphone',
  javaScriptEnabled: true,
  domStorageEnabled: true,
  inlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  fileAccess: false,
});

export type WebViewStatus = 'loading' | 'loaded' | 'failed';

export interface AppWebViewProps {
  address: string;
  loadingView?: ReactNode;
  /** Shown instead of the page on a blocked load error; without it load errors are ignored. */
  errorView?: ReactNode;
  /** The error view also answers any other load error and an HTTP error of the page itself. */
  failOnAnyError?: boolean;
  /** The app's JavaScript channels, given only to the page's own origin. */
  channels?: Readonly<Record<string, (message: string) => void>>;
  /** The screen's say on a navigation; answers whether the web view follows it. */
  onNavigation?: (url: string) => boolean;
  testID?: string;
}

/**
 * The kit's embedded web page: a loading view until it loads, an error view for the network
 * errors that leave nothing to show. The page keeps the camera, the microphone and the channels
 * to the origin it was opened for: its own moves to another site open outside the app.
 */
export function AppWebView({ address, loadingView, errorView, failOnAnyError = false, channels, onNavigation, testID = 'appWebView' }: AppWebViewProps) {
  const services = useKitServices();
  const [status, setStatus] = useState<WebViewStatus>('loading');
  const policy = useMemo(() => new WebOriginPolicy(address), [address]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const apply = (next: WebViewStatus) => {
    if (!mounted.current) return;
    setStatus((current) => (current === 'failed' ? current : next));
  };

  const onNavigationRequest = (request: WebNavigationRequest): boolean => {
    if (onNavigation && !onNavigation(request.url)) return false;
    if (!request.isTopFrame || request.url.startsWith('about:') || policy.isTrusted(request.url)) return true;
    // Another site (or an app link) never runs inside with this page's grants.
    const launcher = services.launcher();
    if (launcher) void openExternalUrl(request.url, launcher);
    debugLog(`[onNavigation] ${request.url} opened outside the app`);
    return false;
  };

  const onPermissionRequest = (request: WebPermissionRequest) => {
    const permissions = services.permissions();
    return permissions ? decideWebPermission(request, policy, permissions) : Promise.resolve(false);
  };

  return (
    <View testID={testID} style={styles.stack}>
      {status !== 'failed' ? (
        <WebViewSurface
          testID={`${testID}Surface`}
          address={address}
          settings={WEB_VIEW_SETTINGS}
          trustedOrigin={policy.trustedOrigin}
          channels={channels}
          onNavigationRequest={onNavigationRequest}
          onPermissionRequest={onPermissionRequest}
          onLoadStop={() => apply('loaded')}
          onLoadError={(url, description) => {
            debugLog(`[onReceivedError] ${url} ${description}`);
            if (errorView && (failOnAnyError || BLOCKED_ERRORS.includes(description))) setStatus('failed');
          }}
          onHttpError={(url, code) => {
            debugLog(`[onReceivedHttpError] ${url} ${code}`);
            if (errorView && failOnAnyError) setStatus('failed');
          }}
          onConsoleMessage={(level, message) => debugLog(`[onConsoleMessage] ${level} ${message}`)}
        />
      ) : null}
      {status === 'loading' && loadingView ? <View style={styles.cover}>{loadingView}</View> : null}
      {status === 'failed' ? <View style={styles.cover}>{errorView}</View> : null}
    </View>
  );
}

/** Whether an address can be opened in the web view at all. */
export { isWebAddress };

const styles = StyleSheet.create({
  stack: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
