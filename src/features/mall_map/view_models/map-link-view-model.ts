/*
 * Finds the address of the mall's web map and publishes the progress as a view state. Each load
 * goes from loading to either an error or a success, checking the connection before asking the
 * business for the address. The page reads both the state and the separately kept link.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import type { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { MapLinkBusiness } from '../business/map-link-business';

/** The plain web map's address; the last one found stays while a retry loads. */
export class MapLinkViewModel {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());
  link = '';

  constructor(
    private readonly business: MapLinkBusiness,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    if (!(await this.connectivity.hasInternet())) {
      this.state.value = new ErrorViewState(new NoConnectionFailure());
      return;
    }
    const address = await this.business.getMapLink();
    if (address === '') {
      this.state.value = new ErrorViewState(new Failure(''));
      return;
    }
    // The link is set before the success state, because listeners redraw on the state change and
    // read the link then.
    this.link = address;
    this.state.value = new SuccessViewState(address);
  }
}
