import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import type { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GenAiRepository } from './gen-ai-repository';

/** How long the assistant's address is held back before the page opens (its loading shows meanwhile). */
export const GEN_AI_OPEN_DELAY_MS = 1500;

/** The assistant page's state: loading, the page address, or a failure. */
export class GenAiViewModel {
  /** The assistant's page address once it may open. */
  readonly state = new ViewStateNotifier<string>();
  /** The address kept from the last load ("" before). */
  address = '';

  constructor(
    private readonly connectivity: Pick<ConnectivityChecker, 'hasInternet'>,
    private readonly repository: Pick<GenAiRepository, 'pageAddress'>,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    if (!(await this.connectivity.hasInternet())) {
      this.state.value = new ErrorViewState(new NoConnectionFailure());
      return;
    }
    const address = await this.repository.pageAddress();
    if (address === '' || !address.startsWith('http')) {
      // The screen shows the standard text for a failure without one.
      this.state.value = new ErrorViewState(new Failure(''));
      return;
    }
    this.address = address;
    await this.wait(GEN_AI_OPEN_DELAY_MS);
    this.state.value = new SuccessViewState(address);
  }
}
