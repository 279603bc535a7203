/*
 * Registers how the surveys feature's objects are built, from the network up to the view models.
 * Each layer names the one below as its dependency: the view models take the business class, which
 * takes the network.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { SurveysBusiness } from '@/features/surveys/business/surveys-business';
import { SurveysNetwork } from '@/features/surveys/network/surveys-network';
import { SurveyOfferViewModel } from '@/features/surveys/view_models/survey-offer-view-model';
import { SurveyQuestionViewModel } from '@/features/surveys/view_models/survey-question-view-model';
import { surveyOfferViewModelToken, surveyQuestionViewModelToken, surveysNetworkToken } from '@/features/surveys/tokens';

/** The surveys: each lookup makes its own network, use case and view models. */
export class SurveyModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, surveysNetworkToken, (road) => new SurveysNetwork(road));
  }

  /**
   * The class serves as its own lookup key, which the view models below refer to. Only the network
   * is listed as a dependency; the constructor's second parameter, the clock, has a default.
   */
  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, SurveysBusiness, SurveysBusiness, surveysNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    registerMade(locator, surveyOfferViewModelToken, SurveyOfferViewModel, SurveysBusiness);
    registerMade(locator, surveyQuestionViewModelToken, SurveyQuestionViewModel, SurveysBusiness);
  }
}

/** The feature's registrations, in order. */
export const surveysModules: readonly DependencyModule[] = [new SurveyModule()];
