/*
 * Reads the mall's contact channels for the contact screen. `load` puts the state on loading, asks
 * the business, then holds the reply, success or failure, until the wait is over before it
 * publishes it.
 */
import { LoadingViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { ContactBusiness } from '../business/contact-business';
import type { ContactInfo } from '../models/contact-info';

export const CONTACT_WAIT_MS = 1000;

/** The contact screen's channels; each load shows its loading view for at least a second. */
export class ContactViewModel {
  readonly state = new ViewStateNotifier<ContactInfo>();

  constructor(
    private readonly business: ContactBusiness,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getContact();
    // The wait begins once the reply is in, so it adds to the request's own time.
    await this.wait(CONTACT_WAIT_MS);
    this.state.publish(result);
  }
}
