/*
 * Turns one section of the home into the component that draws it, chosen by the section's item.
 * Some cases pass on a part of the loaded data, some pass the view model so that the component can
 * watch its notifiers, and others pass neither. Nothing is kept here and no hook is called, so a
 * change of item simply makes React replace one component with another.
 */
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { HomePositionItemEnum } from '@/core/configuration/home-position-item-enum';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { HomeData } from '../models/home-data';
import { HomeSection } from '../models/home-section';
import { HomeViewModel } from '../view_models/home-view-model';
import { BannerSection } from './banner-section';
import { HomeCouponsSection } from './home-coupons-section';
import { HomeDarkKitchenBanner } from './home-dark-kitchen-banner';
import { HomeEventsSection } from './home-events-section';
import { HomeFeaturedRestaurantsSection, HomeFeaturedStoresSection } from './home-featured-section';
import { HomeGamificationBanner } from './home-gamification-banner';
import { HomeGiftSection } from './home-gift-section';
import { HomeLoyaltyBanner } from './home-loyalty-banner';
import { HomeMoviesSection } from './home-movies-section';
import { HomeParkingBanner } from './home-parking-banner';
import { HomePlaygroundBanner } from './home-playground-banner';
import { HomeShortcuts } from './home-shortcuts';
import { HomeTipsSection } from './home-tips-section';
import { HomeVenueBanner } from './home-venue-banner';

/** The view of one section of the home, from the loaded data. */
export function HomeSectionView({ section, data, viewModel }: { section: HomeSection; data: HomeData; viewModel: HomeViewModel }) {
  switch (section.item) {
    case HomePositionItemEnum.banners:
      return <BannerSection banners={data.banners} />;
    case HomePositionItemEnum.showcase:
      return <HomeShortcuts horizontalInset={24} />;
    case HomePositionItemEnum.parking:
      return <HomeParkingBanner />;
    case HomePositionItemEnum.playground:
      // The configuration is looked up only when this case is drawn, and the banner gets it as a
      // prop.
      return <HomePlaygroundBanner configuration={ServiceLocator.get(AppConfiguration)} />;
    case HomePositionItemEnum.bannerDarkKitchen:
      return <HomeDarkKitchenBanner />;
    case HomePositionItemEnum.loyalty:
      return <HomeLoyaltyBanner />;
    // Stores and restaurants need both sources: the items come from the loaded data, the row's
    // title from a notifier on the view model.
    case HomePositionItemEnum.stores:
      return <HomeFeaturedStoresSection viewModel={viewModel} stores={data.stores} />;
    case HomePositionItemEnum.restaurants:
      return <HomeFeaturedRestaurantsSection viewModel={viewModel} restaurants={data.restaurants} />;
    case HomePositionItemEnum.events:
      return <HomeEventsSection events={data.events} />;
    case HomePositionItemEnum.venue:
      return <HomeVenueBanner horizontalInset={24} />;
    case HomePositionItemEnum.cupons:
      // The one case that also passes the section itself on, as build; the others take just what
      // they need from the data or the view model.
      return <HomeCouponsSection offers={data.promotions} build={section} />;
    case HomePositionItemEnum.movies:
      return <HomeMoviesSection movies={data.movies} />;
    case HomePositionItemEnum.gifts:
      // No gift data is passed: the section follows its own state on the view model, so it can
      // load, fail and retry apart from the rest of the data.
      return <HomeGiftSection viewModel={viewModel} horizontalInset={16} />;
    case HomePositionItemEnum.tipsNews:
      return <HomeTipsSection />;
    // This item and the next share one component; the flag picks the route and the test ID.
    case HomePositionItemEnum.bannerGamification:
      return <HomeGamificationBanner isSecondProgramme={false} />;
    case HomePositionItemEnum.bannerGamificationV2:
      return <HomeGamificationBanner isSecondProgramme />;
    // An item with no case above draws nothing and raises no error, so a new enum value stays
    // invisible until it gets a case here.
    default:
      return null;
  }
}
