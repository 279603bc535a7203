import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { SurveysBusiness } from '@/features/surveys/business/surveys-business';
import { SurveysNetwork } from '@/features/surveys/network/surveys-network';
import { SurveyOfferViewModel } from '@/features/surveys/view_models/survey-offer-view-model';
import { SurveyQuestionViewModel } from '@/features/surveys/view_models/survey-question-view-model';
import { surveyOfferViewModelToken, surveyQuestionViewModelToken, surveysNetworkToken } from '@/features/surveys/tokens';

/** The surveys: each lookup makes its own network, use case and view models. */
export class SurveyModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      surveysNetworkToken,
      () =>
        new SurveysNetwork(
          locator.get(AppHttpClient),
          locator.get(RemoteLogger),
          locator.get(UserTokenStorage),
          locator.get(UserCacheStorage),
          locator.get(AppConfiguration),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(SurveysBusiness, () => new SurveysBusiness(locator.get(surveysNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerFactory(surveyOfferViewModelToken, () => new SurveyOfferViewModel(locator.get(SurveysBusiness)));
    locator.registerFactory(surveyQuestionViewModelToken, () => new SurveyQuestionViewModel(locator.get(SurveysBusiness)));
  }
}

/** The feature's registrations, in order. */
export const surveysModules: readonly DependencyModule[] = [new SurveyModule()];
