/*
 * Tests the loading of the mall's web map address, with the real MapLinkBusiness behind the view
 * model. The outcome depends on two inputs, the connection and the configured mapUrl: offline
 * gives the no-connection failure, a missing address gives a failure with an empty message, and
 * otherwise the address is the success value. The first group runs the real connectivity checker
 * over an in-memory resolver, and the second replaces the checker with a fixed answer and also
 * watches the order of states.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure, NO_CONNECTION_MESSAGE, NoConnectionFailure } from '@/core/failures/failure';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { MemoryHostResolver } from '@/platform/host-lookup/memory-host-resolver';
import { MapLinkBusiness } from './map-link-business';
import { MapLinkViewModel } from '@/core/screen-steps/map-link-view-model';

function setUp(mapUrl: string | undefined) {
  const configuration = testAppConfiguration({ editMall: (entry) => void (entry.map = { placeId: '', mapUrl }) });
  // The resolver is returned with the view model so that a test can switch the connection off and
  // on between two loads of the same instance.
  const resolver = new MemoryHostResolver();
  return { resolver, viewModel: new MapLinkViewModel(new MapLinkBusiness(configuration), new ConnectivityChecker(resolver)) };
}

describe('MapLinkViewModel', () => {
  it('offline is the no-connection failure; after reconnecting the address is shown and kept', async () => {
    const { resolver, viewModel } = setUp('https://mapa.exemplo.com.br/evr');
    resolver.offline = true;
    await viewModel.load();
    expect(viewModel.state.value).toEqual(new ErrorViewState(new NoConnectionFailure()));
    resolver.offline = false;
    await viewModel.load();
    expect(viewModel.state.value).toEqual(new SuccessViewState('https://mapa.exemplo.com.br/evr'));
    expect(viewModel.link).toBe('https://mapa.exemplo.com.br/evr');
  });

  it('a mall without a web map is a failure without text', async () => {
    const { viewModel } = setUp(undefined);
    await viewModel.load();
    expect(viewModel.state.value).toEqual(new ErrorViewState(new Failure('')));
  });
});

/**
 * Records the class name of each state announced after subscribing, so it has to be attached
 * before load or the loading state is missed.
 */
const states = (notifier: ValueNotifier<ViewState>) => {
  const seen: string[] = [];
  notifier.subscribe(() => seen.push(notifier.value.constructor.name));
  return seen;
};

describe('MapLinkViewModel.load', () => {
  it.each([
    ['offline', false, {}, new ErrorViewState(new Failure(NO_CONNECTION_MESSAGE))],
    ['without a map address', true, { mapUrl: null }, new ErrorViewState(new Failure(''))],
    ['with the map address', true, {}, new SuccessViewState('http://127.0.0.1:1/mapa')],
  ])('%s', async (_case, online, mapChanges, expected) => {
    // The changes are merged into the existing map section: an empty object keeps the test
    // address, while a null mapUrl overrides it and is read as "".
    const configuration = testAppConfiguration({ editMall: (entry) => Object.assign(entry.map as object, mapChanges) });
    const vm = new MapLinkViewModel(new MapLinkBusiness(configuration), { hasInternet: async () => online });
    const seen = states(vm.state);
    await vm.load();
    expect(seen[0]).toBe(LoadingViewState.name);
    expect(vm.state.value.constructor).toBe(expected.constructor);
    // Failures are compared by message alone, so the failure's class is left open; a success is
    // compared whole.
    if (expected instanceof ErrorViewState) expect((vm.state.value as ErrorViewState).failure.message).toBe(expected.failure.message);
    else expect(vm.state.value).toEqual(expected);
  });
});
