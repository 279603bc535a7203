import { ViewStateNotifier } from '@/features/accounts/view_models/view-state-notifier';
import { right } from '@/core/result/either';
import { MallInfo } from '../models/mall-info';

/** The mall's own data, shared by the screens that show it (the home's closing block among them). */
export class MallDataViewModel {
  readonly state = new ViewStateNotifier<MallInfo>();

  /** Keeps mall data read elsewhere (the home's reply carries it). */
  hold(info: MallInfo): void {
    this.state.publish(right(info));
  }
}
