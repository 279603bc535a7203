/*
 * Loads a provider's map page for a place and relays between that page and the owner. The link is
 * fetched asynchronously for the place and options; once it arrives the surface mounts and hands
 * over a controller, on which a bridge is built. Messages from the page pass through a channel
 * switch to the owner's latest callbacks, while beacon events travel the other way as scripts run
 * in the page. The controller, bridge and link origin sit in refs shared by the effects and the
 * surface's handlers, so changing them does not render.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { reportUncaughtError } from '@/core/async/uncaught-errors';
import type { IndoorMapService } from '@/core/channels/indoor-map-service';
import { beaconScriptOf, MapBeaconBridge } from '@/core/channels/map-beacon-bridge';
import { NativeChannelError } from '@/platform/native-channel/native-channel';
import { IndoorMapSurface } from '@/platform/indoor-map-view/indoor-map-surface';
import type { IndoorMapWebController } from '@/platform/indoor-map-view/indoor-map-view-port';
import { originOf } from '@/platform/web-view/web-origin-policy';
import { IndoorMapBridge } from '../business/indoor-map-bridge';
import { MapClick, mapClickFromJson, MapFloorStatus, mapFloorStatusFromJson } from '../models/map-page-events';
import { indoorMapServiceToken } from '../tokens';

/** The channels the map page reports on, in the order the view registers them. */
export const MapJsChannels = Object.freeze({
  onMapLoad: 'ZaptMapEventsOnMapLoad',
  onMapStartsLoading: 'ZaptMapEventsOnMapStartsLoading',
  onMapFinishesLoading: 'ZaptMapEventsOnMapFinishesLoading',
  onCancelRoute: 'ZaptMapEventsOnCancelRoute',
  onMapClick: 'ZaptMapEventsOnMapClick',
});
/**
 * Built once at module level, so the params memo below carries the same array on each render.
 */
const CHANNEL_NAMES = Object.values(MapJsChannels);

export interface IndoorMapWebViewProps {
  placeId: string;
  options: Readonly<Record<string, string>>;
  /**
   * Waits for a real page: about:blank, an empty address or a missing bridge does not trigger it.
   */
  onPageFinished: (bridge: IndoorMapBridge) => void;
  onFloorStatus: (status: MapFloorStatus) => void;
  onCancelRoute: () => void;
  onMapClick: (click: MapClick) => void;
  /** The provider's SDK and beacons (the locator's by default). */
  sdk?: IndoorMapService;
  beacons?: MapBeaconBridge;
}

/** Whether two option maps hold the same entries, whatever their order. */
export function sameOptions(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  // Equal counts plus a match for each key of a rule out extra keys in b: one entry against two
  // stops at 1 !== 2.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** The options the page is asked for: the owner's, with the provider's own POI pop-up off. */
export function linkOptions(options: Readonly<Record<string, string>>): Record<string, string> {
  // The fixed entry comes after the spread, so it wins even when the owner passes the same key.
  return { ...options, disablePopupOnClickPoi: 'true' };
}

/**
 * The provider's map page in a web view: its link from the SDK, its events decoded for the owner,
 * its JavaScript API through the bridge, and the SDK's beacons handed to it. Only the link's
 * origin is trusted with the channels, the bridge and the beacons.
 */
export function IndoorMapWebView({ placeId, options, onPageFinished, onFloorStatus, onCancelRoute, onMapClick, sdk, beacons }: IndoorMapWebViewProps) {
  const insets = useSafeAreaInsets();
  const service = useMemo(() => sdk ?? ServiceLocator.get(indoorMapServiceToken), [sdk]);
  const beaconBridge = useMemo(() => beacons ?? ServiceLocator.get(MapBeaconBridge), [beacons]);
  const [link, setLink] = useState('');
  // The counter's value is not read; raising it only forces a render.
  const [, rebuild] = useState(0);
  const controller = useRef<IndoorMapWebController | undefined>(undefined);
  const bridge = useRef<IndoorMapBridge | undefined>(undefined);
  const trustedOrigin = useRef<string | undefined>(undefined);
  // Handlers go through this ref so that a late message reaches the newest callbacks without
  // making them dependencies of the effects.
  const callbacks = useRef({ onPageFinished, onFloorStatus, onCancelRoute, onMapClick });
  useEffect(() => {
    callbacks.current = { onPageFinished, onFloorStatus, onCancelRoute, onMapClick };
  });

  // A rebuild with the same place and the same entries keeps the page (and the route drawn on it).
  const [asked, setAsked] = useState({ placeId, options });
  // Setting state while rendering makes React render again at once with the new request, and the
  // guard then finds both sides equal, which ends the loop. A new options object with the same
  // entries leaves asked untouched, so the link is not fetched again.
  if (asked.placeId !== placeId || !sameOptions(asked.options, options)) setAsked({ placeId, options });

  useEffect(() => {
    let live = true;
    void (async () => {
      let next = '';
      try {
        // The SDK is initialised for the place before it is asked for that place's link.
        await service.initialize(asked.placeId);
        next = (await service.getMapLink({ placeId: asked.placeId, options: linkOptions(asked.options) })) ?? '';
      } catch (error) {
        // A channel error counts as having no link, which leaves a page already shown in place;
        // other errors go on to the reporter.
        if (!(error instanceof NativeChannelError)) throw error;
        next = '';
      }
      // An answer that arrives after the request changed or the view unmounted is dropped, so an
      // old place cannot replace a newer one.
      if (!live || next === '') return;
      trustedOrigin.current = originOf(next);
      setLink(next);
      // The first link finds no controller and loads through initialURL when the surface mounts; a
      // later one is loaded into the existing controller.
      if (controller.current) await controller.current.loadURL(next);
    })().catch((error: unknown) => reportUncaughtError(error));
    return () => {
      live = false;
    };
  }, [service, asked]);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    beaconBridge
      .listen((event) => {
        const script = beaconScriptOf(event);
        // Beacon events are dropped, not queued, until both the controller and the link's origin
        // are known.
        if (script && controller.current && trustedOrigin.current) void controller.current.runJavascript(script);
      })
      .then((unsubscribe) => {
        // Cleanup may run before listen resolves, when stop is still unset; the subscription is
        // then ended as soon as it arrives.
        if (live) stop = unsubscribe;
        else unsubscribe();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
      bridge.current?.close();
    };
  }, [beaconBridge]);

  // Reports a malformed message instead of letting it throw into the surface's handler. The
  // owner's callback runs inside decode too, so its synchronous errors are reported the same way.
  const decoded = (decode: () => void) => {
    try {
      decode();
    } catch (error) {
      reportUncaughtError(error);
    }
  };

  const onChannelMessage = (channel: string, message: string) => {
    switch (channel) {
      case MapJsChannels.onMapLoad:
        rebuild((n) => n + 1);
        return;
      case MapJsChannels.onMapStartsLoading:
        // The parsed value is discarded; parsing serves only to report a payload that is not JSON.
        return decoded(() => JSON.parse(message) as unknown);
      case MapJsChannels.onMapFinishesLoading:
        return decoded(() => callbacks.current.onFloorStatus(mapFloorStatusFromJson(JSON.parse(message))));
      case MapJsChannels.onCancelRoute:
        return callbacks.current.onCancelRoute();
      case MapJsChannels.onMapClick:
        return decoded(() => callbacks.current.onMapClick(mapClickFromJson(JSON.parse(message))));
    }
  };

  const params = useMemo(() => ({ initialURL: link, injectedJavaScript: '', activeTTS: false, javascriptChannels: CHANNEL_NAMES }), [link]);

  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      {link === '' ? null : (
        <IndoorMapSurface
          testID="indoorMapWebView"
          params={params}
          trustedOrigin={originOf(link)}
          onCreated={(created) => {
            controller.current = created;
            // The bridge of an earlier controller is closed before a new one takes its place.
            bridge.current?.close();
            bridge.current = new IndoorMapBridge(created);
          }}
          onChannelMessage={onChannelMessage}
          onPageFinished={(url) => {
            if (url && url !== 'about:blank' && bridge.current) callbacks.current.onPageFinished(bridge.current);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
