/*
 * Registers the gift feature's objects with the service locator as lazy singletons, from the
 * network client through the business object to the view models. What is registered is a recipe
 * under a token: a lookup of a view model pulls in the business object, which in turn pulls in the
 * network client. All of them therefore share one GiftBusiness and one GiftNetwork per locator.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { networkRoadOf } from '@/core/http/network-road';
import { SessionBusiness } from '@/core/session/session-business';
import { GiftBusiness } from '@/features/gifts/business/gift-business';
import { GiftNetwork } from '@/features/gifts/network/gift-network';
import { GiftDetailsViewModel } from '@/features/gifts/view_models/gift-details-view-model';
import { GiftRelatedOffersViewModel } from '@/features/gifts/view_models/gift-related-offers-view-model';
import { MyGiftsViewModel } from '@/features/gifts/view_models/my-gifts-view-model';
import { ShowcaseBusinessExternal, showcaseNetworkExternalToken } from '@/features/showcase';
import { giftBusinessToken, giftDetailsViewModelToken, giftNetworkToken, myGiftsViewModelToken } from '@/features/gifts/tokens';

/** The gifts: the mall's gift list, one gift with its redemption, and the shopper's gifts. */
export class GiftsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerLazySingleton(giftNetworkToken, () => new GiftNetwork(networkRoadOf(locator)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The token after the class names what the constructor receives, so it has to change together
    // with GiftBusiness's constructor.
    locator.registerLazySingleton(giftBusinessToken, madeOf(locator, GiftBusiness, giftNetworkToken));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // This registration carries the shopperData option, because the list it serves belongs to the
    // signed-in shopper; the details view model below is registered without it.
    locator.registerLazySingleton(myGiftsViewModelToken, madeOf(locator, MyGiftsViewModel, giftBusinessToken), { shopperData: 'reset' });
    // The showcase's client comes from the showcase feature; the lookups run only when the screen first asks.
    locator.registerLazySingleton(
      giftDetailsViewModelToken,
      () =>
        new GiftDetailsViewModel(
          locator.get(giftBusinessToken),
          locator.get(SessionBusiness),
          new GiftRelatedOffersViewModel(new ShowcaseBusinessExternal(locator.get(showcaseNetworkExternalToken))),
        ),
    );
  }
}

/** The feature's registrations, in order. */
export const giftsModules: readonly DependencyModule[] = [new GiftsModule()];
