/*
 * Hosts the map page in an iframe and talks to it through window messages. On mount it hands out a
 * controller and starts listening; a script is posted to the frame with an id, and the answer on
 * the result channel settles the promise of that id. The mount effect runs once, so it reads
 * current callbacks and origin through the latest ref. Unmounting stops the listener and resolves
 * waiting scripts with the empty text.
 */
import React, { useEffect, useRef } from 'react';
import { parseChannelMessage } from '../web-view/web-view-port';
import { IndoorMapSurfaceProps, IndoorMapWebController, SCRIPT_RESULT_CHANNEL, ScriptReplies } from './indoor-map-view-port';

/**
 * The web build's map view: an iframe. Scripts go to the frame as `{ runJavascript: { id, script } }`
 * messages (the map page answers on the result channel); channel messages are taken only from
 * that frame and the trusted origin.
 */
export function IndoorMapSurface({ params, trustedOrigin, onCreated, onChannelMessage, onPageFinished, testID }: IndoorMapSurfaceProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onChannelMessage, onPageFinished, trustedOrigin });
  const replies = useRef(new ScriptReplies());
  const [address, setAddress] = React.useState(params.initialURL);
  // Has no dependency list on purpose: it runs after each render, so the listener registered at
  // mount does not keep calling outdated callbacks.
  useEffect(() => {
    latest.current = { onChannelMessage, onPageFinished, trustedOrigin };
  });

  useEffect(() => {
    const pending = replies.current;
    const controller: IndoorMapWebController = {
      loadURL: async (url) => setAddress(url),
      runJavascript: (script) => {
        const target = frame.current?.contentWindow;
        const origin = latest.current.trustedOrigin;
        // With no frame yet, or no trusted origin to address, the script is not sent and the
        // caller gets the empty text.
        if (!target || !origin) return Promise.resolve('');
        const { id, answer } = pending.open();
        // Naming the origin makes the browser drop the message if the frame currently shows a page
        // from elsewhere.
        target.postMessage({ runJavascript: { id, script } }, origin);
        return answer;
      },
    };
    onCreated(controller);
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from other frames and scripts too, so the sender must be this
      // very frame; the origin check then covers the frame having moved to another site.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!latest.current.trustedOrigin || event.origin !== latest.current.trustedOrigin) return;
      const message = parseChannelMessage(event.data);
      if (!message) return;
      if (message.channel === SCRIPT_RESULT_CHANNEL) pending.settle(message.message);
      else if (params.javascriptChannels.includes(message.channel)) latest.current.onChannelMessage(message.channel, message.message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      pending.closeAll();
    };
    // The view is made once; later links arrive through loadURL.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No iframe exists until there is an address. The hooks above still run, so the controller is
  // already available and loadURL can supply the first one.
  if (address === '') return null;
  return (
    <iframe
      ref={frame}
      src={address}
      data-testid={testID}
      sandbox="allow-scripts allow-same-origin"
      onLoad={() => {
        const origin = latest.current.trustedOrigin;
        if (origin && address.startsWith(origin)) latest.current.onPageFinished(address);
      }}
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      title="indoor-map"
    />
  );
}
