/*
 * Registers the menu's view model and wires it to the session, the configuration, the toggles and
 * two other features. The view model is created at its first lookup and then shared, so what it
 * remembers outlives a single opening of the menu.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import { SessionBusiness } from '@/core/session/session-business';
import { homeViewModelToken } from '@/features/home';
import { menuViewModelToken } from '@/features/menu/tokens';
import { MenuViewModel } from '@/features/menu/view_models/menu-view-model';
import { savedOffersViewModelToken } from '@/features/showcase';

/** Registrations of the side menu: its entries follow the configuration, the session, the home's promotions and the saved coupons. */
export class MenuModule extends DependencyModule {
  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      menuViewModelToken,
      () =>
        new MenuViewModel({
          session: locator.get(SessionBusiness),
          configuration: locator.get(AppConfiguration),
          featureFlags: locator.get(FeatureFlagBusiness),
          // Looked up at each call, not when the view model is built, so promotions loaded later
          // are seen. Without a registered home view model the list is empty and the menu has no
          // promotions row.
          promotionParams: () => (locator.isRegistered(homeViewModelToken) ? locator.get(homeViewModelToken).promotionParams : []),
          hasAvailableCoupons: () => locator.get(savedOffersViewModelToken).availableCoupons.length > 0,
        }),
    );
  }
}

/** The feature's registrations, in order. */
export const menuModules: readonly DependencyModule[] = [new MenuModule()];
