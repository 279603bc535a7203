import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { Offer } from '@/features/showcase';
import type { ParkingBusiness } from '../business/parking-business';
import { PARKING_CATEGORY } from '../analytics-names';
import { Parking, ParkingSpace, ParkingSpaceNotFoundFailure } from '../models/parking';

/** The parking screen's states, shared for the run: facilities, coupons, the saved spot and the form's choices. */
export class ParkingViewModel extends ChangeNotifier {
  /** The mall's facilities with their sectors. */
  readonly parkings = new ViewStateNotifier<Parking[]>();
  /** The shopper's parking coupons. */
  readonly coupons = new ViewStateNotifier<Offer[]>();
  /** The saved spot; the initial state while there is none. */
  readonly space = new ViewStateNotifier<ParkingSpace>();
  /** The ticket payment's own state, so the spot form keeps its facilities meanwhile. */
  readonly payment = new ViewStateNotifier<boolean>();
  locationId = '';
  sectorId = '';
  // Bumped by `reset`: a reply that comes back after it belongs to the session that ended.
  private epoch = 0;

  constructor(
    private readonly business: ParkingBusiness,
    private readonly analytics: AnalyticsService,
  ) {
    super();
  }

  /** Back to the start (the shopper's session ended): no facilities, coupons, spot or choices. */
  reset(): void {
    this.epoch += 1;
    for (const state of [this.parkings, this.coupons, this.space, this.payment]) state.value = new InitialViewState();
    this.locationId = '';
    this.sectorId = '';
    this.notifyListeners();
  }

  async loadParkings(): Promise<void> {
    this.parkings.value = new LoadingViewState();
    const epoch = this.epoch;
    const result = await this.business.getParkings();
    if (epoch !== this.epoch) return;
    this.parkings.publish(result);
  }

  async loadParkingCoupons(): Promise<void> {
    this.coupons.value = new LoadingViewState();
    const epoch = this.epoch;
    const coupons = await this.business.getParkingCoupons();
    if (epoch === this.epoch) this.coupons.value = new SuccessViewState(coupons);
  }

  /** The page's reload (a pull): the parkings, then the coupons. */
  async reload(): Promise<void> {
    await this.loadParkings();
    await this.loadParkingCoupons();
  }

  /** The sectors of the chosen facility (none while no facility is chosen). */
  get chosenParking(): Parking | undefined {
    if (this.locationId === '') return undefined;
    return this.parkings.data?.find((parking) => parking.id === this.locationId);
  }

  /** Another facility drops the sector chosen in the previous one. */
  selectLocation(id: string): void {
    if (id !== this.locationId) this.sectorId = '';
    this.locationId = id;
    this.notifyListeners();
  }

  selectSector(id: string): void {
    this.sectorId = id;
    this.notifyListeners();
  }

  get canSave(): boolean {
    return this.locationId !== '' && this.sectorId !== '';
  }

  async loadSpace(): Promise<void> {
    this.locationId = '';
    this.sectorId = '';
    this.space.value = new LoadingViewState();
    const epoch = this.epoch;
    const result = await this.business.getMySpace();
    if (epoch !== this.epoch) return;
    if (result.isRight) this.space.value = new SuccessViewState(result.right);
    else this.space.value = result.left instanceof ParkingSpaceNotFoundFailure ? new InitialViewState() : failureState(result.left);
    this.notifyListeners();
  }

  private click(action: string, label: string): void {
    this.analytics.logEvent(AnalyticsEvent.click, { action, category: PARKING_CATEGORY, label, parameters: { feature: 'home' } });
  }

  async saveSpace(): Promise<void> {
    this.click('salva localizaçao da vaga de estacionanamento no dispositivo', 'btn SALVAR VAGA');
    if (!this.canSave) return;
    this.space.value = new LoadingViewState();
    const result = await this.business.saveSpace(this.locationId, this.sectorId);
    if (result.isLeft) {
      this.space.value = failureState(result.left);
      return;
    }
    await this.loadSpace();
  }

  async removeSpace(): Promise<void> {
    this.click('remove localizaçao da vaga de estacionanamento do dispositivo', 'btn REMOVER LEMBRETE');
    this.space.value = new LoadingViewState();
    const result = await this.business.removeSpace();
    if (result.isLeft) {
      this.space.value = failureState(result.left);
      return;
    }
    this.space.value = new InitialViewState();
    await this.loadParkings();
  }
}
