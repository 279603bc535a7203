import { DependencyModule, DependencyModuleGroup } from '@/core/service-locator/dependency-module';
import { SignInModule } from './features/sign-in-module';
import { AccountModule } from './features/account-module';
import { ContactModule } from './features/contact-module';
import { LoyaltyModule } from './features/loyalty-module';
import { EventsModule } from './features/events-module';
import { GiftsModule } from './features/gifts-module';
import { HomeModule } from './features/home-module';
import { HotelModule } from './features/hotel-module';
import { CinemaModule } from './features/cinema-module';
import { FavoritesModule } from './features/favorites-module';
import { ParkingModule } from './features/parking-module';
import { IndoorMapModule } from './features/indoor-map-module';
import { MallMapModule } from './features/mall-map-module';
import { PromotionsModule } from './features/promotions-module';
import { ReceiptsModule } from './features/receipts-module';
import { AccountRecoveryModule } from './features/account-recovery-module';
import { RegistrationModule } from './features/registration-module';
import { SearchModule } from './features/search-module';
import { BottomBarModule } from './features/bottom-bar-module';
import { MallInfoModule } from './features/mall-info-module';
import { WelcomeFlowModule } from './features/welcome-flow-module';
import { StoresModule } from './features/stores-module';
import { SurveyModule } from './features/survey-module';
import { TermsModule } from './features/terms-module';
import { TipsAndNewsModule } from './features/tips-and-news-module';
import { WelcomeModule } from './features/welcome-module';
import { InAppFeedbackModule } from './features/in-app-feedback-module';
import { ShowcaseModule } from './features/showcase-module';
import { SendReceiptModule } from './features/send-receipt-module';
import { PlaygroundModule } from './features/playground-module';
import { MenuModule } from './features/menu-module';
import { RegulationsModule } from './features/regulations-module';
import { GamificationV1Module } from './features/gamification-v1-module';
import { GenAiModule } from './features/gen-ai-module';
import { GamificationModule } from './features/gamification-module';

/** The feature modules, in registration order: a module may only rely on singletons of modules before it. */
export class FeatureModuleGroup extends DependencyModuleGroup {
  private readonly list: readonly DependencyModule[] = [
      new SignInModule(),
      new AccountModule(),
      new ContactModule(),
      new LoyaltyModule(),
      new EventsModule(),
      new GiftsModule(),
      new HomeModule(),
      new HotelModule(),
      new CinemaModule(),
      new FavoritesModule(),
      new ParkingModule(),
      new IndoorMapModule(),
      new MallMapModule(),
      new PromotionsModule(),
      new ReceiptsModule(),
      new AccountRecoveryModule(),
      new RegistrationModule(),
      new SearchModule(),
      new BottomBarModule(),
      new MallInfoModule(),
      new WelcomeFlowModule(),
      new StoresModule(),
      new SurveyModule(),
      new TermsModule(),
      new TipsAndNewsModule(),
      new WelcomeModule(),
      new InAppFeedbackModule(),
      new ShowcaseModule(),
      new SendReceiptModule(),
      new PlaygroundModule(),
      new MenuModule(),
      new RegulationsModule(),
      new GamificationV1Module(),
      new GenAiModule(),
      new GamificationModule(),
  ];

  protected get modules(): readonly DependencyModule[] {
    return this.list;
  }
}
