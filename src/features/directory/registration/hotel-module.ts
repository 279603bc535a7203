/*
 * Wires the hotel page from a repository that is given only a picture address, through
 * HotelBusiness, to one lazily made view model. No network class is registered here.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { HotelBusiness } from '@/features/directory/business/hotel-business';
import { HotelRepository } from '@/features/directory/business/hotel-repository';
import { HotelViewModel } from '@/features/directory/view_models/hotel-view-model';
import { hotelViewModelToken } from '@/features/directory/tokens';

/** The hotel's photograph on the mall's site. */
export const HOTEL_PICTURE_PATH = '/images/hotel/hotel-alvorada.svg';

/** Registrations of the hotel page: the built-in hotel record. */
export class HotelModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The configuration is looked up when the repository is made, not at registration, so
    // AppConfiguration need only be registered by then. HOTEL_PICTURE_PATH starts with a slash, so
    // urlBase is joined to it without a separator.
    locator.registerFactory(HotelRepository, () => new HotelRepository(`${locator.get(AppConfiguration).mall.info.urlBase}${HOTEL_PICTURE_PATH}`));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, HotelBusiness, HotelBusiness, HotelRepository);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(hotelViewModelToken, madeOf(locator, HotelViewModel, HotelBusiness));
  }
}
