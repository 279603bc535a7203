import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { IndoorMapService } from '@/core/channels/indoor-map-service';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { debugLog } from '@/core/utils/debug-log';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { IndoorMapBridge } from '../business/indoor-map-bridge';
import type { IndoorMapBusiness } from '../business/indoor-map-business';
import type { MapFloor } from '../models/map-floor';
import type { MapInterest } from '../models/map-interest';

/** The origin text that stands for the shopper's own position. */
export const MY_LOCATION = 'MINHA LOCALIZAÇÃO';

/** The map's data and the state of its panels, shared by the map screen, its sheets and route search. */
export class IndoorMapViewModel extends ChangeNotifier {
  /** The place's points of interest. */
  readonly interests = new ViewStateNotifier<MapInterest[]>();
  /** The place's floors, asked once the interests are in (loading until then). */
  readonly floors = new ViewStateNotifier<MapFloor[]>(new LoadingViewState());
  readonly origin = new ValueNotifier('');
  readonly destination = new ValueNotifier('');
  poiTitles: string[] = [];
  /** A panel is open over the map: touches on points of interest are ignored meanwhile. */
  modalOpen = false;
  routePanelOpen = false;
  private _selectedFloor = 0;
  private _routeShown = false;
  private _currentPosition: string | undefined;
  private _bridge: IndoorMapBridge | undefined;

  constructor(
    private readonly business: IndoorMapBusiness,
    private readonly configuration: AppConfiguration,
    readonly sdk: IndoorMapService,
  ) {
    super();
  }

  get placeId(): string {
    return this.configuration.mall.map.placeId ?? '';
  }

  get selectedFloor(): number {
    return this._selectedFloor;
  }

  get routeShown(): boolean {
    return this._routeShown;
  }

  get currentPosition(): string | undefined {
    return this._currentPosition;
  }

  get bridge(): IndoorMapBridge | undefined {
    return this._bridge;
  }

  /** The bridge of the page now shown; the previous page's calls stop. */
  set bridge(next: IndoorMapBridge | undefined) {
    if (this._bridge && this._bridge !== next) this._bridge.close();
    this._bridge = next;
  }

  setSelectedFloor(id: number): void {
    this._selectedFloor = id;
    this.notifyListeners();
  }

  setRouteShown(shown: boolean): void {
    this._routeShown = shown;
    this.notifyListeners();
  }

  setCurrentPosition(position: string | undefined): void {
    this._currentPosition = position;
    this.notifyListeners();
  }

  /** The map link's options for the page, with the store to point at when there is one. */
  mapOptions(storeId?: string): Record<string, string> {
    const options: Record<string, string> = {
      floorId: String(this._selectedFloor),
      embed: 'true',
      displayListButton: 'false',
      displayFloorsButton: 'false',
      displayLocationButton: 'false',
    };
    if (storeId) options.poi = storeId;
    return options;
  }

  async load(): Promise<void> {
    this.interests.value = new LoadingViewState();
    const result = await this.business.getInterests();
    if (result.isLeft) {
      this.interests.value = failureState(result.left);
      // The floors are asked only after the interests: without them they would wait for ever.
      if (this.floors.value instanceof LoadingViewState) this.floors.value = failureState(result.left);
      return;
    }
    await this.loadFloors();
    this.interests.value = new SuccessViewState(result.right);
    this.recomputePoiTitles();
  }

  async loadFloors(): Promise<void> {
    const result = await this.business.getFloors();
    this.floors.publish(result);
  }

  get loadedInterests(): readonly MapInterest[] {
    return this.interests.data ?? [];
  }

  get loadedFloors(): readonly MapFloor[] {
    return this.floors.data ?? [];
  }

  recomputePoiTitles(): string[] {
    this.poiTitles = this.loadedInterests.map((interest) => interest.title);
    return this.poiTitles;
  }

  /** Warms the provider's SDK up; the link itself is the web view's to fetch. */
  async initSdk(): Promise<void> {
    try {
      await this.sdk.initialize(this.placeId);
      await this.sdk.getMapLink({ placeId: this.placeId, options: this.mapOptions() });
    } catch (error) {
      debugLog(String(error));
    }
  }

  /** Shows another floor; before the page has handed its bridge over there is nothing to move. */
  selectFloor(floorId: number): void {
    if (!this._bridge) return;
    void this._bridge.setFloor(floorId);
    this.setSelectedFloor(floorId);
  }

  async updateCurrentPosition(): Promise<string | undefined> {
    let position: string | undefined;
    try {
      const answer: unknown = await this._bridge?.getCurrentPosition();
      position = typeof answer === 'string' ? answer : undefined;
    } catch {
      position = undefined;
    }
    this.setCurrentPosition(position);
    return position;
  }

  canShowRoute(): boolean {
    const destination = this.destination.value;
    const origin = this.origin.value;
    if (!this.poiTitles.includes(destination)) return false;
    const knownPosition = typeof this._currentPosition === 'string' && this._currentPosition !== '';
    return knownPosition || (origin !== '' && this.poiTitles.includes(origin));
  }

  /** The id of the last loaded interest with that title; "" when none has it. */
  poiIdByTitle(title: string): string {
    let id = '';
    for (const interest of this.loadedInterests) if (interest.title === title) id = interest.id ?? '';
    return id;
  }

  async createRoute(): Promise<void> {
    await this._bridge?.createRouteByIds(this.poiIdByTitle(this.origin.value), this.poiIdByTitle(this.destination.value));
    this.notifyListeners();
  }

  setOrigin(text: string): void {
    this.origin.value = text;
  }

  setDestination(text: string): void {
    this.destination.value = text;
  }

  /** A panel over the map opens or closes: touches on points are ignored while one is open. */
  setModalOpen(open: boolean): void {
    this.modalOpen = open;
  }

  /** The route panel opens: the own position as origin when known, the given destination when there is one. */
  openRoutePanel(destination: string): void {
    this.modalOpen = true;
    this.routePanelOpen = true;
    if (this._currentPosition) this.origin.value = MY_LOCATION;
    if (destination !== '') this.destination.value = destination;
  }

  setRoutePanelOpen(open: boolean): void {
    this.modalOpen = open;
    this.routePanelOpen = open;
  }

  /** "Usar minha localização": the own position as origin once the page knows it. */
  async takeMyLocation(): Promise<void> {
    const position = await this.updateCurrentPosition();
    this.origin.value = position ? MY_LOCATION : '';
  }

  swapRoute(): void {
    const origin = this.origin.value;
    this.origin.value = this.destination.value;
    this.destination.value = origin;
  }

  clearRoute(): void {
    this.origin.value = '';
    this.destination.value = '';
    this.setCurrentPosition(undefined);
  }

  /** Leaving the map screen: the route texts go, and no route is drawn on the next page. */
  reset(): void {
    this.origin.value = '';
    this.destination.value = '';
    this._routeShown = false;
  }
}
