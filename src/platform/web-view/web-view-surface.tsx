import React, { useEffect, useRef } from 'react';
import { originOf } from './web-origin-policy';
import { parseChannelMessage, WebViewSurfaceProps } from './web-view-port';

/**
 * The web build's surface: an iframe. The frame's permission list keeps camera and microphone to
 * the origin of its address; channel messages are taken only from that frame and that origin.
 * A browser tells nothing about a frame's own navigations or load errors: the navigation hook is
 * asked only for link taps inside a page of this origin (whose document the app can reach), and
 * the permission hook is never called here.
 */
export function WebViewSurface({ address, settings, trustedOrigin, channels, onNavigationRequest, onLoadStop, testID }: WebViewSurfaceProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(channels);
  const askNavigation = useRef(onNavigationRequest);
  useEffect(() => {
    latest.current = channels;
    askNavigation.current = onNavigationRequest;
  });
  const watchLinks = () => {
    let page: Document | undefined;
    try {
      page = frame.current?.contentDocument ?? undefined;
    } catch {
      page = undefined; // another origin's page
    }
    page?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || (link.target && link.target !== '_self') || !askNavigation.current) return;
        if (!askNavigation.current({ url: link.href, isTopFrame: true })) event.preventDefault();
      },
      true,
    );
  };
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
      onLoad={() => {
        watchLinks();
        onLoadStop?.(address);
      }}
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      title={originOf(address) ?? 'web'}
    />
  );
}
