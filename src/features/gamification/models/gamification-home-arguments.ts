import { GamificationSeason } from './gamification-season';

/**
 * The arguments of "/GamificationV2/Home": the season to show (none: the home loads it) and
 * whether the home looks for a welcome challenge just completed (false from the entry).
 */
export class GamificationHomeArguments {
  constructor(
    readonly season: GamificationSeason | undefined,
    readonly checkWelcome: boolean,
  ) {
    Object.freeze(this);
  }

  /** The route's argument read as the home's record; anything else is none. */
  static fromRoute(args: unknown): GamificationHomeArguments | undefined {
    if (args instanceof GamificationHomeArguments) return args;
    if (typeof args !== 'object' || args === null) return undefined;
    const map = args as { season?: unknown; checkWelcome?: unknown };
    const season = map.season instanceof GamificationSeason ? map.season : undefined;
    return new GamificationHomeArguments(season, map.checkWelcome === true);
  }
}
