import { Result } from '@/core/result/either';
import { HomeData } from '../models/home-data';
import { HomeNetwork } from '../network/home-network';

/**
 * The home's request asked as soon as the app's root is drawn (it needs only the configuration, no
 * session), while the first screens still load: it is the home's first request, and the home's first
 * load takes its reply, a failure included (the home's retry asks again). A reply that came more
 * than `maxAgeMs` ago is not used: the home asks afresh. Its age counts from its arrival, so a
 * reply that took long (a failure at the time limit) is not asked for a second time.
 */
export class HomeStartRead {
  private pending: { answeredAt?: number; reply: Promise<Result<HomeData>> } | undefined;

  constructor(
    private readonly network: () => HomeNetwork,
    private readonly now: () => number = () => Date.now(),
    private readonly maxAgeMs = 30_000,
  ) {}

  start(): void {
    if (this.pending) return;
    const pending: NonNullable<HomeStartRead['pending']> = {
      reply: this.network()
        .getHome()
        .finally(() => (pending.answeredAt = this.now())),
    };
    this.pending = pending;
  }

  /** The started reply, once, while fresh; otherwise nothing. */
  async take(): Promise<Result<HomeData> | undefined> {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return undefined;
    const reply = await pending.reply;
    return this.now() - (pending.answeredAt ?? this.now()) <= this.maxAgeMs ? reply : undefined;
  }
}
