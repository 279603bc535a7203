import { Unsubscribe } from '@/platform/document-database/document-database';
import { FeatureFlags } from './feature-flags';
import { FeatureToggleNetwork } from './feature-toggle-network';

/** The mall's toggles as a live stream and as a one-shot read. */
export class FeatureToggleBusiness {
  constructor(private readonly network: FeatureToggleNetwork) {}

  /** Every value of the toggle document, starting with the current one. */
  watchToggles(onToggles: (toggles: FeatureFlags) => void, onError: (error: unknown) => void = () => {}): Unsubscribe {
    return this.network.watchToggleDocument(onToggles, onError);
  }

  /** The first value of a stream of its own: every call reads the document again. */
  fetchToggles(): Promise<FeatureFlags> {
    return this.currentToggles();
  }

  /** The first value of the stream. */
  currentToggles(): Promise<FeatureFlags> {
    return new Promise((resolve, reject) => {
      let stop: Unsubscribe | undefined;
      let settled = false;
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        done();
        stop?.();
      };
      stop = this.network.watchToggleDocument(
        (toggles) => settle(() => resolve(toggles)),
        (error) => settle(() => reject(error)),
      );
      // a first value delivered while subscribing found no unsubscribe yet
      if (settled) stop();
    });
  }

  readQrCodeToggle(): Promise<boolean> {
    return this.network.readQrCodeToggle();
  }

  readParkingPixFlag(): Promise<string> {
    return this.network.readParkingPixFlag();
  }
}
