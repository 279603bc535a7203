import { AppConfiguration } from '@/core/configuration/app-configuration';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { Result } from '@/core/result/either';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { InAppFeedbackAnswer } from '../models/in-app-feedback-answer';
import { InAppFeedbackFeatureValue } from '../models/in-app-feedback-feature';
import { InAppFeedbackNetwork } from '../network/in-app-feedback-network';
import { InAppFeedbackSchedule } from '../storage/in-app-feedback-schedule';

export interface InAppFeedbackBusinessDeps {
  readonly toggles: FeatureToggleBusiness;
  readonly scheduleOf: (feature: InAppFeedbackFeatureValue) => InAppFeedbackSchedule;
  readonly network: InAppFeedbackNetwork;
  readonly userCache: UserCacheStorage;
  readonly deviceInfo: DeviceInfoService;
  readonly configuration: AppConfiguration;
  readonly now?: () => Date;
}

/** Whether to ask the shopper for feedback on a feature now, and the sending of the answer. */
export class InAppFeedbackBusiness {
  private readonly now: () => Date;

  constructor(private readonly deps: InAppFeedbackBusinessDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  schedule(feature: InAppFeedbackFeatureValue): InAppFeedbackSchedule {
    return this.deps.scheduleOf(feature);
  }

  /** The mall's switch "enableInAppFeedback". */
  async isEnabled(): Promise<boolean> {
    return (await this.deps.toggles.fetchToggles()).enableInAppFeedback;
  }

  /** Both asked at once: the first check starts the schedule's clock even while the switch is off. */
  async shouldAsk(feature: InAppFeedbackFeatureValue): Promise<boolean> {
    const [enabled, due] = await Promise.all([
      this.isEnabled().catch(() => false),
      this.schedule(feature)
        .isPromptDue()
        .catch(() => false),
    ]);
    return enabled && due;
  }

  async currentUserId(): Promise<string | null> {
    const customer = await this.deps.userCache.getCachedCustomer();
    return customer.isRight ? customer.right.id : null;
  }

  /** Sends the answer; the next request is a month away after a sent answer, as after a dismissal otherwise. */
  async sendFeedback(feature: InAppFeedbackFeatureValue, positive: boolean, question: string): Promise<Result<void>> {
    const [pkg, userId] = await Promise.all([this.deps.deviceInfo.packageInfo(), this.currentUserId()]);
    const answer: InAppFeedbackAnswer = {
      shoppingCode: this.deps.configuration.flavor.mall.code,
      question,
      questionId: feature.name,
      userId,
      date: this.now().toISOString(),
      appVersion: pkg.version,
      usersOS: 'android',
      result: positive ? 'positive' : 'negative',
    };
    const sent = await this.deps.network.sendFeedback(answer);
    await this.schedule(feature)
      .scheduleNext({ answered: sent.isRight })
      .catch(() => undefined);
    return sent;
  }
}
