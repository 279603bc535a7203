import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { originOf } from './web-origin-policy';

interface HostedPlayerFrameProps {
  readonly source: { readonly uri?: string };
  readonly onMessage?: (event: { nativeEvent: { data: string } }) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export interface HostedPlayerFrameHandle {
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
}

/**
 * The web build's stand-in for the system web view under the hosted-video player: an iframe of
 * the player's page. Messages are taken only from that frame and its origin, and sent only to
 * that origin. A page of another origin cannot be scripted from here, so injected scripts (the
 * player's getters) are not run.
 */
export const WebView = forwardRef<HostedPlayerFrameHandle, HostedPlayerFrameProps>(function HostedPlayerFrame({ source, onMessage, style, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = source.uri ?? 'about:blank';
  const origin = originOf(address);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => {
        if (origin) frame.current?.contentWindow?.postMessage(message, origin);
      },
      injectJavaScript: () => undefined,
    }),
    [origin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') latest.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <iframe
      ref={frame}
      src={origin ? address : 'about:blank'}
      data-testid={testID}
      allow="autoplay; encrypted-media; fullscreen"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      title="trailer"
      style={{ border: 'none', width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) }}
    />
  );
});
