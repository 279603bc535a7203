import { FeatureToggleBusiness } from '@/app/toggles/feature-toggle-business';
import { InAppFeedbackFeatureValue } from '../models/in-app-feedback-feature';
import { InAppFeedbackSchedule } from '../storage/in-app-feedback-schedule';

/** Whether to ask the shopper for feedback on a feature now: the mall's switch and the feature's schedule. */
export class InAppFeedbackBusiness {
  constructor(
    private readonly toggles: FeatureToggleBusiness,
    private readonly scheduleOf: (feature: InAppFeedbackFeatureValue) => InAppFeedbackSchedule,
  ) {}

  schedule(feature: InAppFeedbackFeatureValue): InAppFeedbackSchedule {
    return this.scheduleOf(feature);
  }

  async shouldAsk(feature: InAppFeedbackFeatureValue): Promise<boolean> {
    try {
      if (!(await this.toggles.fetchToggles()).enableInAppFeedback) return false;
      return await this.scheduleOf(feature).isPromptDue();
    } catch {
      return false;
    }
  }
}
