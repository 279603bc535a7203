import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { WebOriginPolicy } from './web-origin-policy';
import { parseChannelMessage, WebViewSurfaceProps } from './web-view-port';

/** Defines `window[name].postMessage(text)` for each channel, over the web view's own bridge. */
export function channelScript(names: readonly string[]): string {
  const defs = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = { postMessage: function (m) { window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${JSON.stringify(name)}, message: String(m) })); } };`,
    )
    .join('\n');
  return `(function () {\n${defs}\n})();\ntrue;`;
}

/**
 * The device's surface: the system web view. Navigations are asked of the caller; channel
 * messages are taken only from the trusted origin; camera and microphone go through the system's
 * prompt on iOS for the trusted host only (the Android web view asks the app's own permissions).
 */
export function WebViewSurface({
  address,
  settings,
  trustedOrigin,
  channels,
  onNavigationRequest,
  onLoadStop,
  onLoadError,
  onHttpError,
  testID,
}: WebViewSurfaceProps) {
  const policy = useMemo(() => new WebOriginPolicy(trustedOrigin ?? ''), [trustedOrigin]);
  const names = useMemo(() => Object.keys(channels ?? {}), [channels]);
  const onMessage = (event: WebViewMessageEvent) => {
    if (!policy.isTrusted(event.nativeEvent.url)) return;
    const message = parseChannelMessage(event.nativeEvent.data);
    if (message) channels?.[message.channel]?.(message.message);
  };
  // The app's own opening of the address is no navigation of the page.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    request.url === address || !onNavigationRequest ? true : onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true });
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={styles.view}
      originWhitelist={['*']}
      javaScriptEnabled={settings.javaScriptEnabled}
      domStorageEnabled={settings.domStorageEnabled}
      allowsInlineMediaPlayback={settings.inlineMediaPlayback}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserAction}
      allowFileAccess={settings.fileAccess}
      mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
      injectedJavaScriptBeforeContentLoaded={names.length > 0 ? channelScript(names) : undefined}
      onMessage={names.length > 0 ? onMessage : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={(event) => onLoadStop?.(event.nativeEvent.url)}
      onError={(event) => onLoadError?.(event.nativeEvent.url, event.nativeEvent.description)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.url, event.nativeEvent.statusCode)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
