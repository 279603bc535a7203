import { FlagStorage } from '@/core/storage/flag-storage';
import { hideNewsletterModal } from '@/features/accounts/business/newsletter-answer';
import { showNewsletterModal } from '@/features/accounts/views/newsletter-modal';
import { HomeStartPrompts } from '../view_models/home-start-prompts';

/**
 * The start flow's prompts as the app has them: the newsletter question of the accounts. The
 * survey and the feedback request come with the mall services' features, which replace the two
 * stand-ins below (no survey is pending, no feedback dialog opens).
 */
export class AppHomeStartPrompts extends HomeStartPrompts {
  readonly hasNewsletterPrompt = true;

  constructor(private readonly flags: FlagStorage) {
    super();
  }

  async showPendingSurvey(): Promise<boolean> {
    return false;
  }

  openNewsletterPrompt(): Promise<void> {
    return showNewsletterModal();
  }

  hideNewsletterModal(): Promise<void> {
    return hideNewsletterModal(this.flags);
  }

  openFeedbackPrompt(): void {}
}
