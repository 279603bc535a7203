import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FlagStorage } from '@/core/storage/flag-storage';
import { hideNewsletterModal, showNewsletterModal } from '@/features/accounts';
import { openInAppFeedback } from '@/features/in_app_feedback';
import { showSurveyOffer, surveyOfferViewModelToken } from '@/features/surveys';
import { HomeStartPrompts } from '../view_models/home-start-prompts';

/** The start flow's prompts as the app has them: the mall's surveys, the newsletter question, the feedback request. */
export class AppHomeStartPrompts extends HomeStartPrompts {
  readonly hasNewsletterPrompt = true;

  constructor(
    private readonly flags: FlagStorage,
    private readonly locator: ServiceLocator = ServiceLocator.instance,
  ) {
    super();
  }

  /** The first offerable survey of the list, offered without waiting for the shopper; any failure offers none. */
  async showPendingSurvey(): Promise<boolean> {
    try {
      const viewModel = this.locator.get(surveyOfferViewModelToken);
      const first = (await viewModel.getActiveSurveys())?.[0];
      if (!first) return false;
      void showSurveyOffer(first, viewModel);
      return true;
    } catch {
      return false;
    }
  }

  openNewsletterPrompt(): Promise<void> {
    return showNewsletterModal();
  }

  hideNewsletterModal(): Promise<void> {
    return hideNewsletterModal(this.flags);
  }

  openFeedbackPrompt(): void {
    void openInAppFeedback();
  }
}
