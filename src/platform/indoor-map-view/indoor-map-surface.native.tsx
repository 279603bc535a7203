/*
 * Hosts the map page in a WebView and gives the owner a controller once, on mount. Scripts go out
 * through injectJavaScript under a numbered reply, and the page's answer comes back through
 * onMessage, where it settles that reply. Other messages go to onChannelMessage if their channel
 * was declared in the params. Unmounting resolves the replies still waiting.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import { WebOriginPolicy } from '../web-view/web-origin-policy';
import { channelScript } from '../web-view/web-view-surface.native';
import { parseChannelMessage } from '../web-view/web-view-port';
import { answeringScript, IndoorMapSurfaceProps, SCRIPT_RESULT_CHANNEL, ScriptReplies } from './indoor-map-view-port';

/**
 * The device's map view: the system web view. The page's channels ride on the web view's message
 * bridge, scripts are injected and post their value back; only the trusted origin is listened to.
 */
export function IndoorMapSurface({ params, trustedOrigin, onCreated, onChannelMessage, onPageFinished, testID }: IndoorMapSurfaceProps) {
  const view = useRef<WebView>(null);
  const replies = useRef(new ScriptReplies());
  const [address, setAddress] = useState(params.initialURL);
  const policy = useMemo(() => new WebOriginPolicy(trustedOrigin ?? ''), [trustedOrigin]);
  // The channel objects are defined first, so the injected script can already post on them.
  const injected = useMemo(
    () => `${channelScript(params.javascriptChannels)}\n${params.injectedJavaScript}`,
    [params.javascriptChannels, params.injectedJavaScript],
  );

  useEffect(() => {
    const pending = replies.current;
    onCreated({
      loadURL: async (url) => setAddress(url),
      runJavascript: (script) => {
        // Without a mounted view nothing could answer, so the call resolves to the empty text at
        // once instead of waiting.
        if (!view.current) return Promise.resolve('');
        // The reply is registered before the script is injected, so its id is known when the
        // answer arrives.
        const { id, answer } = pending.open();
        view.current.injectJavaScript(answeringScript(id, script, 'window.ReactNativeWebView.postMessage'));
        return answer;
      },
    });
    return () => pending.closeAll();
    // The view is made once; later links arrive through loadURL.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    // Checked before parsing, so a page of another origin can neither settle a script reply nor
    // reach a channel.
    if (!policy.isTrusted(event.nativeEvent.url)) return;
    const message = parseChannelMessage(event.nativeEvent.data);
    if (!message) return;
    // Script answers are taken out here and do not reach onChannelMessage.
    if (message.channel === SCRIPT_RESULT_CHANNEL) replies.current.settle(message.message);
    else if (params.javascriptChannels.includes(message.channel)) onChannelMessage(message.channel, message.message);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: address === '' ? 'about:blank' : address }}
      style={styles.view}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={injected}
      onMessage={onMessage}
      onLoadEnd={(event) => {
        const url = event.nativeEvent.url;
        // The blank page shown for an empty address also ends a load, but it must not count as the
        // map being ready.
        if (url && url !== 'about:blank' && policy.isTrusted(url)) onPageFinished(url);
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
