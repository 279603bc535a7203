/*
 * Exercises the page components together: the two app bars, the toggle builder they draw through,
 * the state-bound page and the route listener. Toggles arrive only when a test sends them through
 * a fake stream, so a live builder stays on its placeholder until then. View models come from the
 * service locator, which lets a test prepare the same instance the page will use. The last
 * toggles, the navigator and the locator outlive a single render, so they are cleared after each
 * test.
 */
import * as pageHooksModule from '@/core/navigation/page-hooks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { renderWithKit } from '../../testing/render-with-kit';
import { setDesignSystemNavigator } from '../overlays/design-system-navigator';
import { FeatureFlagsBuilder, resetLastFeatureFlags } from './feature-flags-builder';
import { PageAppBar } from './page-app-bar';
import { PlainAppBar } from './plain-app-bar';
import { RouteChangeListener } from './route-change-listener';
import { StatePage } from './state-page';

/**
 * Jest hoists the `jest.mock` call above the imports, so its factory can run before this constant
 * is set. The factory therefore wraps it in an arrow function that reads it only when a push
 * happens, and the `mock` prefix is what lets the factory refer to it.
 */
const mockPushNamed = jest.fn(async (_name: string) => undefined);
jest.mock('@/core/navigation/navigator', () => ({ pushNamed: (name: string) => mockPushNamed(name) }));

/** A toggle stream the test feeds; `fail` makes it report a failed read. */
function registerToggleStream() {
  // Each subscription adds its own object, so unsubscribing removes just that one even if two
  // builders pass the same callback.
  const listeners = new Set<{ onNext: (flags: FeatureFlags) => void; onError?: (error: unknown) => void }>();
  const business = {
    watchToggles: (onNext: (flags: FeatureFlags) => void, onError?: (error: unknown) => void) => {
      const listener = { onNext, onError };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  ServiceLocator.instance.registerSingleton(FeatureToggleBusiness, business as unknown as FeatureToggleBusiness);
  // Delivery is wrapped in `act` so the redraw is finished when `send` returns and the test can
  // assert straight away.
  const send = (json: Record<string, boolean>) => act(() => listeners.forEach((l) => l.onNext(FeatureFlags.fromJson(json))));
  // The result is the send function itself with `fail` attached, so tests write `send({...})` and
  // `send.fail()`.
  return Object.assign(send, { fail: () => act(() => listeners.forEach((l) => l.onError?.(new TypeError('Failed to fetch')))) });
}

afterEach(async () => {
  // The last toggles are kept outside the components, so without this a later test's builder would
  // start with an earlier test's value and skip the pending state.
  resetLastFeatureFlags();
  setDesignSystemNavigator(undefined);
  await ServiceLocator.instance.reset();
});

describe('app bars', () => {
  it('the classic bar draws the title and the menu button, which reports the tap and opens "/Menu"', () => {
    const send = registerToggleStream();
    const tracker = { logEvent: jest.fn() };
    renderWithKit(<PageAppBar title="Extrato" showMenuButton tracker={tracker} />);
    // The classic bar is drawn inside a live builder, so it does not exist until a first value
    // arrives. An empty object leaves `showAppBar2` off.
    send({});
    expect(screen.getByTestId('pageAppBarTitle').props.children).toBe('Extrato');
    fireEvent.press(screen.getByTestId('btCustomNavBarWidgetstrMenu'));
    expect(tracker.logEvent).toHaveBeenCalledWith(AnalyticsEvent.clickAppBar, { category: 'MENU', action: 'APPBAR', label: 'APPBAR.MENU' });
    expect(mockPushNamed).toHaveBeenCalledWith('/Menu');
  });

  it('with "showAppBar2" on draws the plain bar with the title alone: no menu button, no leading or actions of the screen', () => {
    const send = registerToggleStream();
    renderWithKit(<PageAppBar title="Extrato" showMenuButton leading={<Text>voltar</Text>} actions={[<Text key="a">Beta</Text>]} />);
    send({ showAppBar2: true });
    expect(screen.getByTestId('plainAppBar')).toBeTruthy();
    expect(screen.getByText('Extrato')).toBeTruthy();
    expect(screen.queryByTestId('btCustomNavBarWidgetstrMenu')).toBeNull();
    expect(screen.queryByText('Beta')).toBeNull();
    expect(screen.queryByText('voltar')).toBeNull();
  });

  it('draws no title when both title and title view are absent, and the title view when the title is empty', () => {
    const send = registerToggleStream();
    const view = renderWithKit(<PageAppBar title="" />);
    send({});
    expect(screen.getByTestId('pageAppBar')).toBeTruthy();
    expect(screen.queryByTestId('pageAppBarTitle')).toBeNull();
    // No second `send` is needed, as the mounted builder keeps its value across rerenders. An
    // empty `title` is what lets `titleView` show.
    view.rerender(<PageAppBar title="" titleView={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
  });

  it.each([
    ['the first route shows no back button', false],
    ['a route above another goes back', true],
  ])('the plain bar: %s', (_name, canGoBack) => {
    const goBack = jest.fn();
    // With no navigation context around the bar, both the can-go-back check and the pop reach this
    // fake navigator.
    setDesignSystemNavigator({ canGoBack: () => canGoBack, goBack });
    renderWithKit(<PlainAppBar title="Menu" />);
    if (!canGoBack) {
      expect(screen.queryByTestId('plainAppBarBack')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('plainAppBarBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureFlagsBuilder', () => {
  const draw = (flags: FeatureFlags) => <Text>{flags.showAppBar2 ? 'bar2' : 'bar1'}</Text>;

  it('not live: every toggle at its default, without the stream', () => {
    // No toggle stream is registered here, so this also shows that a builder that is not live
    // doesn't need one.
    renderWithKit(<FeatureFlagsBuilder live={false} builder={draw} />);
    expect(screen.getByText('bar1')).toBeTruthy();
  });

  it('live: nothing before the stream delivers, then each value; a later builder starts with the last one', () => {
    const send = registerToggleStream();
    const first = renderWithKit(<FeatureFlagsBuilder live builder={draw} />);
    expect(screen.getByTestId('featureFlagsPending')).toBeTruthy();
    send({ showAppBar2: true });
    expect(screen.getByText('bar2')).toBeTruthy();
    first.unmount();
    // Nothing is sent after this second mount; `bar2` can only come from the value remembered from
    // the first builder.
    renderWithKit(<FeatureFlagsBuilder live builder={draw} />);
    expect(screen.getByText('bar2')).toBeTruthy();
  });

  it('live: a stream that cannot be read draws the defaults at once, then the value that comes later', () => {
    const send = registerToggleStream();
    renderWithKit(<FeatureFlagsBuilder live builder={draw} />);
    // A failed read does not end the subscription: the defaults replace the placeholder, and the
    // later `send` still reaches the same listener.
    send.fail();
    expect(screen.queryByTestId('featureFlagsPending')).toBeNull();
    expect(screen.getByText('bar1')).toBeTruthy();
    send({ showAppBar2: true });
    expect(screen.getByText('bar2')).toBeTruthy();
  });
});

describe('StatePage', () => {
  // `load` passes through loading and ends synchronously in `next`, so a test picks the outcome by
  // setting `next` before the page's first frame. `loads` counts the first load and the retries
  // alike.
  class ExtractViewModel {
    readonly state = new ValueNotifier<ViewState<string[]>>(new InitialViewState());
    loads = 0;
    next: ViewState<string[]> = new SuccessViewState(['Compra 1']);
    load() {
      this.loads++;
      this.state.value = new LoadingViewState();
      this.state.value = this.next;
    }
  }

  // The given props are spread last, so they replace the defaults; passing `load: undefined`
  // really removes the load.
  function renderPage(props: Partial<React.ComponentProps<typeof StatePage<ExtractViewModel, string[]>>> = {}) {
    return renderWithKit(
      <StatePage<ExtractViewModel, string[]>
        viewModelType={ExtractViewModel}
        load={(vm) => vm.load()}
        appBar={() => <Text>Extrato</Text>}
        successBody={(items) => <Text>{items.join(',')}</Text>}
        {...props}
      />,
    );
  }

  beforeEach(() => ServiceLocator.instance.registerLazySingleton(ExtractViewModel, () => new ExtractViewModel()));
  const vm = () => ServiceLocator.get(ExtractViewModel);

  it('takes its view model from the locator, loads it after the first frame and draws its content', async () => {
    renderPage();
    // The load waits for an animation frame after mounting, so the content has to be awaited. It
    // runs once because the effect depends on the view model alone.
    expect(await screen.findByText('Compra 1')).toBeTruthy();
    expect(screen.getByText('Extrato')).toBeTruthy();
    expect(vm().loads).toBe(1);
  });

  it('following live toggles, shows progress (not a blank page) until the first toggles come', async () => {
    const send = registerToggleStream();
    renderPage({ liveFlags: true });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    send({});
    expect(await screen.findByText('Compra 1')).toBeTruthy();
  });

  it('offline shows the no-internet view, not the error body, and its retry loads again', async () => {
    vm().next = new ErrorViewState(new NoConnectionFailure());
    renderPage({ errorBody: () => <Text>erro da tela</Text> });
    // No `retry` or `reload` is given, so the button falls back to `load`. That makes two loads:
    // one after the first frame and one from this tap.
    fireEvent.press(await screen.findByText('TENTE NOVAMENTE'));
    expect(screen.queryByText('erro da tela')).toBeNull();
    expect(vm().loads).toBe(2);
  });

  it('without an error body shows the system error page whose "Tentar novamente" runs the retry', async () => {
    vm().next = new ErrorViewState(new Failure(''));
    const retry = jest.fn();
    // A given `retry` is called in place of `load`, not in addition to it.
    renderPage({ retry });
    expect(await screen.findByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the loading page instead of the frame while loading', () => {
    // The state is set before rendering and `load` is removed below, because the fake load would
    // move the state on to success. The loading page is returned before the scaffold is built, so
    // the app bar is absent too.
    vm().state.value = new LoadingViewState();
    renderPage({ load: undefined, loadingPage: () => <Text>carregando tudo</Text> });
    expect(screen.getByText('carregando tudo')).toBeTruthy();
    expect(screen.queryByText('Extrato')).toBeNull();
  });

  it('runs the disposal hook of its route when it closes, then its own release', async () => {
    // The spy still calls the real function, so the route's actual hook runs as well.
    const disposal = jest.spyOn(pageHooksModule, 'runPageDisposal');
    const onDispose = jest.fn();
    const page = renderPage({ onDispose, routeName: '/MallPromotion' });
    await screen.findByText('Compra 1');
    // Taken before unmounting, because the disposal hook may reset the shared view model and a
    // later lookup could then return another instance.
    const used = vm();
    page.unmount();
    expect(disposal).toHaveBeenCalledWith('/MallPromotion', used);
    expect(onDispose).toHaveBeenCalledWith(used);
    disposal.mockRestore();
  });

  it('keeps a shared view model when its page has no disposal hook', async () => {
    const page = renderPage({ routeName: '/HOME' });
    await screen.findByText('Compra 1');
    const used = vm();
    page.unmount();
    expect(vm()).toBe(used);
  });
});

describe('RouteChangeListener', () => {
  it('reports each change of the top route once, however often it is redrawn', async () => {
    // The fake navigator reads this variable at each call, so assigning it changes the top route;
    // listeners learn of it only when the test calls them.
    let top = '/HOME';
    const stateListeners = new Set<() => void>();
    const navigator = {
      isReady: () => true,
      getCurrentRoute: () => ({ key: top, name: top }),
      addListener: (_event: 'state', listener: () => void) => {
        stateListeners.add(listener);
        return () => stateListeners.delete(listener);
      },
    } as unknown as React.ComponentProps<typeof RouteChangeListener>['navigatorKey'];
    const onRouteChanged = jest.fn();
    const view = renderWithKit(<RouteChangeListener navigatorKey={navigator} onRouteChanged={onRouteChanged} />);
    // The first check is scheduled on a frame at mount. The test queues its own frame after it, so
    // `/HOME` has been reported before the rerenders begin.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    for (let i = 0; i < 3; i++) view.rerender(<RouteChangeListener navigatorKey={navigator} onRouteChanged={onRouteChanged} />);
    expect(stateListeners.size).toBe(1);
    top = '/Events';
    act(() => stateListeners.forEach((l) => l()));
    // The second event finds the same name as the last one reported and is dropped, which leaves
    // two calls: `/HOME` from the first frame and `/Events` from the first event.
    act(() => stateListeners.forEach((l) => l()));
    expect(onRouteChanged.mock.calls).toEqual([['/HOME'], ['/Events']]);
  });
});
