/**
 * The prompts of other features that the home's start flow may open: a pending survey, the
 * newsletter question and the feedback request.
 */
export abstract class HomeStartPrompts {
  /** Opens the first valid active survey of the signed-in shopper; true when one was opened. */
  abstract showPendingSurvey(): Promise<boolean>;
  /** Whether the newsletter question can be shown (its dialog is in the app). */
  abstract readonly hasNewsletterPrompt: boolean;
  /** Shows the newsletter question; completes when it is closed. */
  abstract openNewsletterPrompt(): Promise<void>;
  /** The question was answered: it is not asked again until the next sign-in sets it. */
  abstract hideNewsletterModal(): Promise<void>;
  /** Shows the feedback request about the app (it schedules the next one itself). */
  abstract openFeedbackPrompt(): void;
}
