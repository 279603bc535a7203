/*
 * Reads the hotel, which is a `Store` like the others, into the state its screen watches. Each
 * load shows loading and asks the business again, then publishes the reply, a failure included.
 */
import { LoadingViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { HotelBusiness } from '../business/hotel-business';
import type { Store } from '../models/store';

export class HotelViewModel {
  readonly state = new ViewStateNotifier<Store>();

  constructor(private readonly business: HotelBusiness) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    this.state.publish(await this.business.getHotel());
  }
}
