import { AppConfiguration } from '@/core/configuration/app-configuration';
import { HomePositionItem, HomePositionItemEnum } from '@/core/configuration/home-position-item-enum';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlag } from '@/core/toggles/feature-flag';
import { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { sectionTitlesFor, watchSectionTitles } from '@/core/screen-steps/section-titles';
import type { LoyaltyEntryStateViewModel } from '@/features/loyalty';
import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ValueNotifier } from '@/core/state/value-notifier';
import { FlagStorage } from '@/core/storage/flag-storage';
import { type Gift, type GiftBusiness, GiftStatusEnum } from '@/features/gifts';
import { StateViewModelBase } from '@/core/state/state-view-model-base';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { MallPromotion } from '@/features/promotions';
import { isSoldOut } from '@/features/showcase';
import { AdvertisingModalBusiness } from '../business/advertising-modal-business';
import { HomeBusiness } from '../business/home-business';
import { AdvertisingItem } from '../models/advertising-item';
import { HomeData } from '../models/home-data';
import { HomeSection } from '../models/home-section';
import { HomeScrollController } from './home-scroll-controller';
import { searchSuggestionsOf } from './search-suggestions';

/** The newsletter question is pending after a sign-in that set this flag. */
export const NEWSLETTER_FLAG_KEY = 'isShowNewsLetterModal';

/** Malls without a cinema: the movies section never shows there. */
export const MALLS_WITHOUT_MOVIES = ['PLR', 'GVT'] as const;

const DEFAULT_TITLES = sectionTitlesFor({ showFeaturedStoresAndRestaurantsAltText: false });
export const DEFAULT_STORES_TITLE = DEFAULT_TITLES.stores;
export const DEFAULT_RESTAURANTS_TITLE = DEFAULT_TITLES.restaurants;

export interface HomeViewModelServices {
  readonly home: HomeBusiness;
  readonly toggles: FeatureToggleBusiness;
  readonly flags: FlagStorage;
  readonly featureFlags: FeatureFlagBusiness;
  readonly advertising: AdvertisingModalBusiness;
  readonly gifts: GiftBusiness;
  readonly configuration: AppConfiguration;
  /** The loyalty-member state the loyalty entry publishes. */
  readonly loyaltyMember?: Pick<LoyaltyEntryStateViewModel, 'memberState'>;
}

/**
 * The home for the whole run: its data, the order of its sections, the highlighted gift and the
 * featured rows' titles, which follow the toggle document for as long as the run lasts.
 */
export class HomeViewModel extends StateViewModelBase<HomeData> {
  readonly scrollController = new HomeScrollController();
  promotionParams: readonly MallPromotion[] = [];
  searchSuggestions: readonly string[] = [];
  /**
   * The highlighted gift, read apart from the home's data (`state`): the mall's first gift, or none
   * when the mall has none. It goes back to initial when the session ends.
   */
  readonly highlightedGiftState = new ViewStateNotifier<Gift | undefined>();
  highlightedGift: Gift | undefined = undefined;
  readonly isLoggedIn = new ValueNotifier(false);
  readonly storesTitle = new ValueNotifier<string | undefined>(undefined);
  readonly restaurantsTitle = new ValueNotifier<string | undefined>(undefined);
  private readonly stopTitles: () => void;
  private readonly stopMember: () => void;

  constructor(
    private readonly services: HomeViewModelServices,
    locator: ServiceLocator = ServiceLocator.instance,
  ) {
    super(locator);
    this.stopTitles = watchSectionTitles(services.toggles, { stores: this.storesTitle, restaurants: this.restaurantsTitle });
    // A shopper who became (or was found) a member sees the member's session card at once.
    const member = services.loyaltyMember?.memberState;
    this.stopMember =
      member?.subscribe(() => {
        if (member.value instanceof SuccessViewState) void this.sessionBusiness.load();
      }) ?? (() => {});
  }

  async loadHome(): Promise<void> {
    const result = await this.services.home.getHome();
    if (result.isLeft) {
      this.state.publish(result);
      return;
    }
    this.onHomeLoaded(result.right);
  }

  onHomeLoaded(data: HomeData): void {
    // A stable sort: only sold-out offers move, after the others.
    const promotions = [...data.promotions].sort((a, b) => Number(isSoldOut(a)) - Number(isSoldOut(b)));
    const ordered: HomeData = { ...data, promotions };
    this.promotionParams = ordered.promotionParams;
    this.searchSuggestions = searchSuggestionsOf(ordered);
    void this.loadGifts();
    this.state.value = new SuccessViewState(ordered);
  }

  async updateLoggedIn(): Promise<void> {
    this.isLoggedIn.value = await this.sessionBusiness.isLoggedIn();
  }

  private giftsRead: Promise<void> | undefined;
  /** Counts the sessions that ended: a gift read of an ended session publishes nothing. */
  private endedSessions = 0;

  /** The highlighted gift; asks made while a read is out (the first load and the first focus) share it. */
  loadGifts(): Promise<void> {
    this.giftsRead ??= this.readGifts().finally(() => (this.giftsRead = undefined));
    return this.giftsRead;
  }

  private async readGifts(): Promise<void> {
    const session = this.endedSessions;
    this.highlightedGiftState.value = new LoadingViewState();
    const result = await this.services.gifts.getGifts();
    if (session !== this.endedSessions) return;
    if (result.isLeft) {
      // The earlier gift stays, so a placed gift section shows its error card.
      this.highlightedGiftState.publish(result);
      return;
    }
    this.highlightedGift = result.right[0];
    this.highlightedGiftState.value = new SuccessViewState(this.highlightedGift);
  }

  /**
   * The session ended: the gift (it carries the shopper's withdrawals) and the signed-in flag go,
   * and a read still out is not waited for; the home's data is everyone's and stays.
   */
  reset(): void {
    this.endedSessions += 1;
    this.giftsRead = undefined;
    this.highlightedGift = undefined;
    this.highlightedGiftState.value = new InitialViewState();
    this.isLoggedIn.value = false;
  }

  /** The piece to show now, or nothing; every refusal is nothing. */
  async loadAdvertising(): Promise<AdvertisingItem | undefined> {
    const result = await this.services.advertising.getAdvertising();
    return result.isRight ? result.right : undefined;
  }

  async shouldShowNewsletter(): Promise<boolean> {
    return (await this.services.flags.readBool(NEWSLETTER_FLAG_KEY)) === true;
  }

  /** The loaded data, when the home is in its success state. */
  get data(): HomeData | undefined {
    return this.state.data;
  }

  /** The configured order ("homePositionItems"), or the default one. */
  get positionItems(): readonly HomePositionItem[] {
    return this.services.configuration.mall.homePositionItems;
  }

  get mallCode(): string {
    return this.services.configuration.flavor.mall.code;
  }

  /** Whether a listed member draws a section with these toggles and the loaded data. */
  isSectionShown(item: HomePositionItem, flags: FeatureFlags, data: HomeData): boolean {
    switch (item) {
      case HomePositionItemEnum.banners:
      case HomePositionItemEnum.showcase:
      case HomePositionItemEnum.tipsNews:
        return true;
      case HomePositionItemEnum.parking:
        return flags.showParking;
      case HomePositionItemEnum.playground:
        return flags.showPlayground;
      case HomePositionItemEnum.bannerDarkKitchen:
        return flags.showBannerDarkKitchen;
      case HomePositionItemEnum.loyalty:
        return flags.showLoyalty;
      case HomePositionItemEnum.stores:
        return this.services.featureFlags.isEnabled(FeatureFlag.featureShowStores) && data.stores.length > 0;
      case HomePositionItemEnum.restaurants:
        return this.services.featureFlags.isEnabled(FeatureFlag.featureShowRestaurants) && data.restaurants.length > 0;
      case HomePositionItemEnum.events:
        return flags.showEvents;
      case HomePositionItemEnum.venue:
        return flags.showVenue;
      case HomePositionItemEnum.cupons:
        return data.promotions.length > 0;
      case HomePositionItemEnum.movies:
        return !(MALLS_WITHOUT_MOVIES as readonly string[]).includes(this.mallCode);
      case HomePositionItemEnum.gifts:
        return flags.showGifts && this.highlightedGift !== undefined && this.highlightedGift.status === GiftStatusEnum.active;
      case HomePositionItemEnum.bannerGamification:
        return flags.showGamification;
      case HomePositionItemEnum.bannerGamificationV2:
        return flags.showGamificationV2;
      default:
        return false;
    }
  }

  /**
   * The sections to draw, in the configured order (`none` left out, a member listed twice drawn
   * twice); `onBuilt` receives the member names of what was built.
   */
  buildSections(flags: FeatureFlags, onBuilt?: (keys: string[]) => void): HomeSection[] {
    const data = this.data;
    const sections: HomeSection[] = [];
    if (data) {
      for (const item of this.positionItems) {
        if (item === HomePositionItemEnum.none || !this.isSectionShown(item, flags, data)) continue;
        sections.push({ item, index: sections.length });
      }
    }
    onBuilt?.(sections.map((s) => s.item.name));
    return sections;
  }

  dispose(): void {
    this.stopTitles();
    this.stopMember();
  }
}
