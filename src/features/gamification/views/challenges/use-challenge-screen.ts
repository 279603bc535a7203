/*
 * Prepares what a challenge screen needs: a view model already started with the challenge, and a
 * logger bound to the screen's names. Both are made during render and returned to the screen,
 * while the screen-view event and the optional onStart wait for an effect after the first render.
 */
import { useEffect, useMemo } from 'react';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import type { ChallengeScreenViewModel } from '../../view_models/challenge-screen-view-model';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationFeatureNames } from '../../analytics-names';

export interface ChallengeScreenSetUp<V extends ChallengeScreenViewModel<unknown>> {
  viewModelType: Token<V>;
  screenName: string;
  screenClass: string;
  /** The screen-view event's action and label. */
  view: readonly [action: string, label: string];
}

/** A challenge screen's start: its own view model holding the challenge, and its screen view once. */
export function useChallengeScreen<V extends ChallengeScreenViewModel<unknown>>(
  challenge: GamificationChallenge,
  setUp: ChallengeScreenSetUp<V>,
  onStart?: (viewModel: V, logger: GamificationScreenLogger) => void,
) {
  // start runs inside the memo, so the screen's first render already sees a view model that holds
  // its challenge. A different challenge object or token asks the locator again and starts what it
  // returns.
  const viewModel = useMemo(() => {
    const made = ServiceLocator.get(setUp.viewModelType);
    made.start(challenge);
    return made;
  }, [challenge, setUp.viewModelType]);
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.gamificationChallenges, setUp.screenName, setUp.screenClass),
    [setUp.screenName, setUp.screenClass],
  );
  // Uses the first render's values only: a later change of challenge neither logs another screen
  // view nor calls onStart again.
  useEffect(() => {
    logger.screenView(...setUp.view);
    onStart?.(viewModel, logger);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { viewModel, logger };
}
