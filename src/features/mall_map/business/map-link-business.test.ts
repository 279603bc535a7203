import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { MemoryHostResolver } from '@/platform/host-lookup/memory-host-resolver';
import { MapLinkBusiness } from './map-link-business';
import { MapLinkViewModel } from '@/core/screen-steps/map-link-view-model';

function setUp(mapUrl: string | undefined) {
  const configuration = testAppConfiguration({ editMall: (entry) => void (entry.map = { placeId: '', mapUrl }) });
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
