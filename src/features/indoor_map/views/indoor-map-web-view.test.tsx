/*
 * Renders the map's web view on a local channel with the sandbox SDK installed, and plays the
 * page's part by firing load and message events by hand. It checks three things: the link asked
 * from the SDK, which pages and messages are let through to the callbacks, and when a new link is
 * fetched. The link arrives asynchronously, so each test settles after rendering before it touches
 * the web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MAP_SDK_METHOD_CHANNEL } from '@/platform/native-channel/channel-names';
import { IndoorMapService } from '@/core/channels/indoor-map-service';
import { MapBeaconBridge } from '@/core/channels/map-beacon-bridge';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import { installSandboxMapSdk } from '@/platform/indoor-map-view/sandbox-map-sdk';
import { IndoorMapWebView, IndoorMapWebViewProps } from './indoor-map-web-view';

/**
 * The sandbox builds its links on this origin, so events with a URL under it count as the map's
 * own page and others as foreign.
 */
const ORIGIN = 'http://127.0.0.1:9';
/**
 * Waits one turn of the timer queue inside act, so that the link's promises resolve and the state
 * they set is rendered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function setUp() {
  const channel = installSandboxMapSdk(new LocalNativeChannel(), ORIGIN);
  const callbacks = { onPageFinished: jest.fn(), onFloorStatus: jest.fn(), onCancelRoute: jest.fn(), onMapClick: jest.fn() };
  const sdk = new IndoorMapService(channel);
  const beacons = new MapBeaconBridge(channel);
  // The services and callbacks stay the same across calls and only the options differ, so a
  // rerender tests nothing but the options.
  const props = (options: Record<string, string>): IndoorMapWebViewProps => ({ placeId: 'evr', options, sdk, beacons, ...callbacks });
  // Counts the link requests on the channel, which is how the tests tell a kept page from a
  // refetched one.
  const links = () => channel.callsOf(MAP_SDK_METHOD_CHANNEL, 'getMapLink').length;
  const web = () => screen.getByTestId('indoorMapWebView');
  const message = (url: string, channelName: string, text: string) =>
    act(() => web().props.onMessage({ nativeEvent: { url, data: JSON.stringify({ channel: channelName, message: text }) } }));
  return { channel, callbacks, props, links, web, message };
}

describe('IndoorMapWebView', () => {
  it('asks the link with the provider pop-up off and hands the bridge over only for a page of the link', async () => {
    const { channel, callbacks, props, web } = setUp();
    renderWithKit(<IndoorMapWebView {...props({ floorId: '1' })} />);
    await settle();
    // The test passed just floorId; the pop-up option is added by the component.
    expect(channel.callsOf(MAP_SDK_METHOD_CHANNEL, 'getMapLink')[0].args).toEqual({
      placeId: 'evr',
      options: { floorId: '1', disablePopupOnClickPoi: 'true' },
    });
    expect(web().props.source.uri).toBe(`${ORIGIN}/zapt/map?placeId=evr&floorId=1&disablePopupOnClickPoi=true`);
    fireEvent(web(), 'loadEnd', { nativeEvent: { url: 'about:blank' } });
    fireEvent(web(), 'loadEnd', { nativeEvent: { url: 'https://outro.site/' } });
    expect(callbacks.onPageFinished).not.toHaveBeenCalled();
    // The link's query is missing here and the page is still accepted, so the match does not need
    // the full link.
    fireEvent(web(), 'loadEnd', { nativeEvent: { url: `${ORIGIN}/zapt/map` } });
    expect(callbacks.onPageFinished).toHaveBeenCalledTimes(1);
  });

  it('decodes the page events of its own origin and drops other pages and malformed messages', async () => {
    const { callbacks, props, message } = setUp();
    renderWithKit(<IndoorMapWebView {...props({})} />);
    await settle();
    await message(`${ORIGIN}/zapt/map`, 'ZaptMapEventsOnMapFinishesLoading', '{"floorId":"3","floorName":"Piso 2"}');
    await message(`${ORIGIN}/zapt/map`, 'ZaptMapEventsOnCancelRoute', '{}');
    await message('https://outro.site/', 'ZaptMapEventsOnCancelRoute', '{}');
    // Valid JSON but without the interest that a click inside a point carries, so it is dropped as
    // malformed and onMapClick stays uncalled.
    const click = { clickInsidePOI: true, clickedPoint: { x: 1, y: 1 } };
    await message(`${ORIGIN}/zapt/map`, 'ZaptMapEventsOnMapClick', JSON.stringify(click));
    // The text "3" arrives as the number 3, and the fields the message left out are filled in: an
    // empty placeId and isLoading false.
    expect(callbacks.onFloorStatus).toHaveBeenCalledWith({ placeId: '', floorId: 3, floorName: 'Piso 2', isLoading: false });
    expect(callbacks.onCancelRoute).toHaveBeenCalledTimes(1);
    expect(callbacks.onMapClick).not.toHaveBeenCalled();
  });

  it('keeps the page on a rebuild with the same entries, fetches the link again for other ones', async () => {
    const { props, links } = setUp();
    const view = renderWithKit(<IndoorMapWebView {...props({ floorId: '1' })} />);
    await settle();
    // A new options object with equal entries: the count stays at 1 because the entries are
    // compared and not the object's identity, which changes with each render here.
    view.rerender(<IndoorMapWebView {...props({ floorId: '1' })} />);
    await settle();
    expect(links()).toBe(1);
    view.rerender(<IndoorMapWebView {...props({ floorId: '2' })} />);
    await settle();
    expect(links()).toBe(2);
  });
});
