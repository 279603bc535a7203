import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { FlagStorage } from '@/core/storage/flag-storage';
import { formatApiDateTime, tryParseDateTime } from '@/core/utils/api-dates';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AdvertisingItem } from '../models/advertising-item';
import { AdvertisingNetwork } from '../network/advertising-network';

/** The stored moment before which the modal does not show again. */
export const ADVERTISING_MODAL_KEY = 'advertisingModal';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Asks whether an outside link answers; the default is a plain request with nothing of the app's. */
export type LinkProbe = (url: string) => Promise<boolean>;

export const plainLinkProbe: LinkProbe = async (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // Only a web address is asked: a document's link never makes the app read a local file or another scheme.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  try {
    const response = await fetch(parsed.toString(), { method: 'GET' });
    // The body is not needed; dropping it closes the exchange.
    void response.body?.cancel().catch(() => undefined);
    return response.status === 200;
  } catch {
    return false;
  }
};

/** "No modal": a failure with the empty text. */
const refuse = (): Result<AdvertisingItem> => left(new Failure(''));

/**
 * Decides whether the home shows an advertising piece now: the toggle, the once-a-day gate, the
 * piece's window and, for a piece that links outside, whether its link answers.
 */
export class AdvertisingModalBusiness {
  // Two focus gains in quick succession must not both pass the daily gate.
  private running: Promise<Result<AdvertisingItem>> | undefined;

  constructor(
    private readonly toggles: FeatureToggleBusiness,
    private readonly network: AdvertisingNetwork,
    private readonly storage: FlagStorage,
    private readonly probe: LinkProbe = plainLinkProbe,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getAdvertising(): Promise<Result<AdvertisingItem>> {
    if (this.running) return this.running.then(() => refuse());
    this.running = this.decide().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async decide(): Promise<Result<AdvertisingItem>> {
    try {
      if (!(await this.toggles.fetchToggles()).showAdvertising) return refuse();
    } catch {
      return refuse();
    }
    const pieces = await this.network.getAdvertising();
    if (pieces.isLeft || pieces.right.length === 0) return refuse();

    const now = this.now();
    // Nothing stored (or nothing readable) stands for "now", which has already passed.
    const stored = await this.storage.read(ADVERTISING_MODAL_KEY);
    const notBefore = stored === undefined ? undefined : tryParseDateTime(stored);
    if (notBefore !== undefined && !(notBefore.getTime() < now.getTime())) return refuse();

    const item = pieces.right.find((p) => p.startDate.getTime() < now.getTime() && p.endDate.getTime() > now.getTime()) ?? AdvertisingItem.empty;
    const answers = item.origin === 'external' ? await this.probe(item.path) : true;
    if (!item.isActive || !answers) return refuse();

    await this.storage.write(ADVERTISING_MODAL_KEY, formatApiDateTime(new Date(now.getTime() + DAY_MS)));
    return right(item);
  }
}
