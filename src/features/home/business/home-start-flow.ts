/** The steps the home's start flow takes; the home view gives the real ones. */
export interface HomeStartFlowSteps {
  /** The session reload, then the update check; false when an update prompt was opened. */
  passStartGate(): Promise<boolean>;
  isLoggedIn(): Promise<boolean>;
  /** True when it opened a survey. */
  showPendingSurvey(): Promise<boolean>;
  shouldShowNewsletter(): Promise<boolean>;
  /** Completes when the question is closed. */
  openNewsletterPrompt(): Promise<void>;
  hideNewsletterModal(): Promise<void>;
  askForFeedback(): Promise<void>;
  /** Whether the home is the screen in front: prompts wait for a start where it is. */
  isHomeShown?(): boolean;
}

/**
 * What may come over the home once it is first drawn, at most one of: the update prompt, a
 * pending survey, the newsletter question, the feedback request, in that order of priority.
 */
export async function runHomeStartFlow(steps: HomeStartFlowSteps): Promise<void> {
  if (!(await steps.passStartGate())) return;
  // A start that opened another screen over the home (a link, the welcome) asks nothing this time.
  if (steps.isHomeShown && !steps.isHomeShown()) return;
  const signedIn = await steps.isLoggedIn();
  if (signedIn) {
    if (await steps.showPendingSurvey()) return;
    if (await steps.shouldShowNewsletter()) {
      await steps.openNewsletterPrompt();
      void steps.hideNewsletterModal().catch(() => undefined);
      return;
    }
  }
  void steps.askForFeedback().catch(() => undefined);
}
