import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { right } from '@/core/result/either';
import type { MallDataBusiness } from '../business/mall-data-business';
import { MallInfo } from '../models/mall-info';

/** The mall's own data, shared by the screens that show it (the home's closing block among them). */
export class MallDataViewModel {
  readonly state = new ViewStateNotifier<MallInfo>();

  constructor(private readonly business?: MallDataBusiness) {}

  /** Keeps mall data read elsewhere (the home's reply carries it), unless a screen is reading it afresh. */
  hold(info: MallInfo): void {
    if (this.state.value instanceof LoadingViewState) return;
    this.state.publish(right(info));
  }

  /** Reads the record again; `keepLoaded` keeps a record already shown. */
  async load({ keepLoaded = false }: { keepLoaded?: boolean } = {}): Promise<void> {
    if (keepLoaded && this.state.value instanceof SuccessViewState) return;
    if (!this.business) return;
    this.state.value = new LoadingViewState();
    this.state.publish(await this.business.getMallData());
  }
}
