import { ServiceLocator } from '@/core/service-locator/service-locator';
import { runHomeStartGate, updateCheckViewModelToken } from '@/features/update_check';
import { customerSessionViewModelToken } from '@/features/accounts';

/**
 * The first steps of the start flow: the session reload, then the update check with its prompt;
 * false when an update prompt was opened.
 */
export class HomeStartGate {
  constructor(private readonly locator: ServiceLocator = ServiceLocator.instance) {}

  pass(): Promise<boolean> {
    return runHomeStartGate(this.locator.get(customerSessionViewModelToken), this.locator.get(updateCheckViewModelToken));
  }
}
