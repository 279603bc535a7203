import { ServiceLocator } from '@/core/service-locator/service-locator';
import { runHomeStartGate } from '@/features/update_check/run-home-start-gate';
import { UpdateCheckViewModel } from '@/features/update_check/update-check-view-model';
import { CustomerSessionViewModel } from '@/features/accounts/view_models/customer-session-view-model';

/**
 * The first steps of the start flow: the session reload, then the update check with its prompt;
 * false when an update prompt was opened.
 */
export class HomeStartGate {
  constructor(private readonly locator: ServiceLocator = ServiceLocator.instance) {}

  pass(): Promise<boolean> {
    return runHomeStartGate(this.locator.get(CustomerSessionViewModel), this.locator.get(UpdateCheckViewModel));
  }
}
