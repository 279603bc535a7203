/*
 * Checks the embedded web page from the rule on which origin it trusts up to the rendered
 * components. The origin and permission cases call the policy and the decision function directly.
 * The component cases render the view and then call the event props of its surface by hand, in
 * place of a real page that loads, fails, navigates or posts messages. Launcher and HTTP client
 * are found through the shared service locator, so a test registers its own before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { Launcher } from '@/platform/launcher/launcher';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { WebOriginPolicy } from '@/platform/web-view/web-origin-policy';
import { channelScript } from '@/platform/web-view/web-view-surface.native';
import { renderWithKit } from '../../testing/render-with-kit';
import { AppWebView } from './app-web-view';
import { ProbedWebPage } from './probed-web-page';
import { decideWebPermission } from './web-permission-decision';

const PAGE = 'https://assistente.exemplo.com.br/chat?shoppingCode=EVR';

// The locator is one shared instance: without the reset a launcher or client registered by one
// test would still be found by the next.
afterEach(async () => {
  await ServiceLocator.instance.reset();
});

describe('the origin a web view trusts', () => {
  const policy = new WebOriginPolicy(PAGE);
  // Scheme, host and port must all match; path and query do not count. So a sub-domain is another
  // origin, and so is port 8443 beside the default port of https.
  it.each([
    ['the same origin, another path', 'https://assistente.exemplo.com.br/outra', true],
    ['another host', 'https://evil.example/chat', false],
    ['a sub-domain', 'https://x.assistente.exemplo.com.br/', false],
    ['another port', 'https://assistente.exemplo.com.br:8443/', false],
    ['plain http of the same host', 'http://assistente.exemplo.com.br/', false],
    ['no web address', 'javascript:alert(1)', false],
  ])('%s', (_name, address, trusted) => {
    expect(policy.isTrusted(address)).toBe(trusted);
  });

  // The change of scheme is accepted in this direction only: the table above refuses plain http
  // for a page opened with https.
  it('an http page keeps its trust when it moves to https on the same host', () => {
    expect(new WebOriginPolicy('http://loja.exemplo/nota').isTrusted('https://loja.exemplo/nota')).toBe(true);
  });
});

describe('camera and microphone for a page', () => {
  const policy = new WebOriginPolicy(PAGE);
  // One refusal is enough to refuse the page, whichever of the two it is, since a single answer
  // covers both devices.
  it.each([
    ['both granted', { camera: 'granted', microphone: 'granted' }, true],
    ['camera granted, microphone refused', { camera: 'granted', microphone: 'denied' }, false],
    ['camera refused', { camera: 'denied', microphone: 'granted' }, false],
  ] as const)('%s', async (_name, answers, granted) => {
    const permissions = new LocalPermissionService();
    permissions.answers.set('camera', answers.camera);
    permissions.answers.set('microphone', answers.microphone);
    expect(await decideWebPermission({ origin: 'https://assistente.exemplo.com.br', resources: ['camera', 'microphone'] }, policy, permissions)).toBe(granted);
  });

  it('another origin is refused without asking the system', async () => {
    // Both permissions would be granted here, so the refusal can come only from the origin; the
    // empty request list shows that the origin is checked before the system is asked.
    const permissions = new LocalPermissionService({ camera: 'granted', microphone: 'granted' });
    expect(await decideWebPermission({ origin: 'https://evil.example', resources: ['camera'] }, policy, permissions)).toBe(false);
    expect(permissions.requested).toEqual([]);
  });
});

describe('AppWebView', () => {
  // Looked up anew at each use, so that the props belong to the latest render.
  const surface = () => screen.getByTestId('appWebViewSurface');

  // The error view needs two things: one to show and, as `failOnAnyError` is left off, a
  // description in the blocked list. The second case lacks the view and the third the listed
  // error, so both keep the page.
  it.each([
    ['a blocked error with an error view shows it and removes the page', 'net::ERR_INTERNET_DISCONNECTED', true, true],
    ['a blocked error without an error view leaves the page', 'net::ERR_INTERNET_DISCONNECTED', false, false],
    ['an error outside the list never shows the error view', 'net::ERR_ABORTED', true, false],
  ])('%s', (_name, description, withErrorView, failed) => {
    renderWithKit(<AppWebView address={PAGE} loadingView={<Text>carregando</Text>} errorView={withErrorView ? <Text>sem conexão</Text> : undefined} />);
    act(() => surface().props.onError({ nativeEvent: { url: PAGE, description } }));
    expect(screen.queryByText('sem conexão') !== null).toBe(failed);
    // Checked together with the text above: the error view must replace the surface, not just lie
    // over it.
    expect(screen.queryByTestId('appWebViewSurface') === null).toBe(failed);
  });

  it('drops its loading view once the page has loaded', () => {
    renderWithKit(<AppWebView address={PAGE} loadingView={<Text>carregando</Text>} />);
    expect(screen.getByText('carregando')).toBeTruthy();
    act(() => surface().props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByText('carregando')).toBeNull();
  });

  it('follows its own origin, sends other sites outside and asks the screen first', async () => {
    const launcher = new LocalLauncher();
    ServiceLocator.instance.registerSingleton(Launcher, launcher);
    // The screen refuses one address of the page's own origin, which shows that its answer comes
    // before the origin rule.
    const onNavigation = jest.fn((url: string) => !url.endsWith('/events/12'));
    renderWithKit(<AppWebView address={PAGE} onNavigation={onNavigation} />);
    const go = (url: string, isTopFrame = true) => surface().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(go('https://assistente.exemplo.com.br/a/b/c')).toBe(true);
    expect(go('https://assistente.exemplo.com.br/events/12')).toBe(false);
    // A frame inside the page may load another site; only a move of the top frame is sent outside.
    expect(go('https://anuncio.example/frame', false)).toBe(true);
    expect(go('https://evil.example/')).toBe(false);
    // The view starts the launcher without waiting for it, so pending promises get a turn before
    // the list is read.
    await act(async () => undefined);
    // Just the last address is here: neither the one the screen refused nor the frame's was opened
    // outside.
    expect(launcher.opened).toEqual(['https://evil.example/']);
  });

  it('takes channel messages only from its own origin', () => {
    const onToken = jest.fn();
    renderWithKit(<AppWebView address={PAGE} channels={{ AppBridge: onToken }} />);
    expect(surface().props.injectedJavaScriptBeforeContentLoaded).toBe(channelScript(['AppBridge']));
    // Messages arrive as a JSON text naming the channel and carrying the message, along with the
    // address of the page that posted them.
    const post = (url: string) => surface().props.onMessage({ nativeEvent: { url, data: JSON.stringify({ channel: 'AppBridge', message: 'oi' }) } });
    post('https://evil.example/');
    post('https://assistente.exemplo.com.br/chat');
    // Of the two posts only the second, from the page's own origin, reaches the channel, and the
    // handler gets the bare message without its JSON wrapping.
    expect(onToken.mock.calls).toEqual([['oi']]);
  });

  it('gives no channel script to a page without channels', () => {
    renderWithKit(<AppWebView address={PAGE} />);
    expect(surface().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('ProbedWebPage', () => {
  it.each([
    ['shows the page when the address answers 200', 200, false],
    ['offers to open it outside when it answers 404', 404, true],
    ['offers the same when the probe fails', undefined, true],
  ])('%s', async (_name, status, hint) => {
    // An undefined status stands for a request that throws, so the three cases cover a good
    // answer, a bad one and none.
    const get = jest.fn(async () => {
      if (status === undefined) throw new Error('offline');
      return { statusCode: status };
    });
    // The component calls nothing but `get` on the client, so an object with that one method is
    // enough behind the cast.
    ServiceLocator.instance.registerSingleton(AppHttpClient, { get } as unknown as AppHttpClient);
    const launcher = new LocalLauncher();
    ServiceLocator.instance.registerSingleton(Launcher, launcher);
    renderWithKit(<ProbedWebPage address="https://nfce.exemplo/nota/1" />);
    // The probe's answer arrives in a later turn, so right after the render the progress indicator
    // must still be there.
    expect(screen.getByTestId('probedWebPageProbing')).toBeTruthy();
    if (hint) {
      fireEvent.press(await screen.findByTestId('probedWebPageHint'));
      await act(async () => undefined);
      expect(launcher.opened).toEqual(['https://nfce.exemplo/nota/1']);
    } else {
      expect(await screen.findByTestId('appWebViewSurface')).toBeTruthy();
    }
    // The state changes after the probe render the component again, and those renders must not
    // send a second request.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
