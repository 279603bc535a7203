import type { ConnectivityChecker } from '../http/connectivity-checker';
import { Failure, NoConnectionFailure } from '../failures/failure';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '../state/view-state';
import { ViewStateNotifier } from '../state/view-state-notifier';

/** Where the mall's plain web map is: "" when the mall has none. */
export interface MapLinkSource {
  getMapLink(): Promise<string>;
}

/** The address of the indoor-map web page, checked for a connection first; the last one found stays while a retry loads. */
export class MapLinkViewModel {
  /** The address found, once the connection was there. */
  readonly state = new ViewStateNotifier<string>();
  link = '';

  constructor(
    private readonly source: MapLinkSource,
    private readonly connectivity: Pick<ConnectivityChecker, 'hasInternet'>,
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    if (!(await this.connectivity.hasInternet())) {
      this.state.value = new ErrorViewState(new NoConnectionFailure());
      return;
    }
    const address = await this.source.getMapLink();
    if (address === '') {
      this.state.value = new ErrorViewState(new Failure(''));
      return;
    }
    this.link = address;
    this.state.value = new SuccessViewState(address);
  }
}
