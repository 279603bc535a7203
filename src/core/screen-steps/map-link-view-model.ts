import type { AppConfiguration } from '@/app/configuration/app-configuration';
import type { ConnectivityChecker } from '../http/connectivity-checker';
import { Failure, NoConnectionFailure } from '../failures/failure';
import { ValueNotifier } from '../state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '../state/view-state';

/** The address of the indoor-map web page, checked for a connection first. */
export class MapLinkViewModel {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());
  mapUrl = '';

  constructor(
    private readonly connectivity: Pick<ConnectivityChecker, 'hasInternet'>,
    private readonly configuration: AppConfiguration,
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    if (!(await this.connectivity.hasInternet())) {
      this.state.value = new ErrorViewState(new NoConnectionFailure());
      return;
    }
    const mapUrl = this.configuration.mall.map.mapUrl ?? '';
    if (mapUrl === '') {
      this.state.value = new ErrorViewState(new Failure(''));
      return;
    }
    this.mapUrl = mapUrl;
    this.state.value = new SuccessViewState(mapUrl);
  }
}
