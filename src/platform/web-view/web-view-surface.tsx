import React, { useEffect, useRef } from 'react';
import { originOf } from './web-origin-policy';
import { parseChannelMessage, WebViewSurfaceProps } from './web-view-port';

/**
 * The web build's surface: an iframe. The frame's permission list keeps camera and microphone to
 * the origin of its address; channel messages are taken only from that frame and that origin.
 * A browser tells nothing about the frame's own navigations or load errors, so the navigation
 * and permission hooks are never called here.
 */
export function WebViewSurface({ address, settings, trustedOrigin, channels, onLoadStop, testID }: WebViewSurfaceProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(channels);
  useEffect(() => {
    latest.current = channels;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!trustedOrigin || event.origin !== trustedOrigin) return;
      const message = parseChannelMessage(event.data);
      if (message) latest.current?.[message.channel]?.(message.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trustedOrigin]);

  return (
    <iframe
      ref={frame}
      src={address}
      data-testid={testID}
      allow={settings.framePermissions}
      sandbox={settings.javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms allow-popups' : 'allow-same-origin'}
      onLoad={() => onLoadStop?.(address)}
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      title={originOf(address) ?? 'web'}
    />
  );
}
