import { Result } from '@/core/result/either';
import { HomeData } from '../models/home-data';
import { HomeNetwork } from '../network/home-network';

/**
 * The home's request asked as soon as the app's root is drawn (it needs only the configuration, no
 * session), while the first screens still load: it is the home's first request, and the home's first
 * load takes its reply, a failure included (the home's retry asks again). A reply older than
 * `maxAgeMs` is not used: the home asks afresh.
 */
export class HomeStartRead {
  private pending: { startedAt: number; reply: Promise<Result<HomeData>> } | undefined;

  constructor(
    private readonly network: () => HomeNetwork,
    private readonly now: () => number = () => Date.now(),
    private readonly maxAgeMs = 30_000,
  ) {}

  start(): void {
    this.pending ??= { startedAt: this.now(), reply: this.network().getHome() };
  }

  /** The started reply, once, while fresh; otherwise nothing. */
  async take(): Promise<Result<HomeData> | undefined> {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return undefined;
    const reply = await pending.reply;
    return this.now() - pending.startedAt <= this.maxAgeMs ? reply : undefined;
  }
}
