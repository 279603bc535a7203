import { pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import { isHomeRoutePredicate } from '@/core/navigation/route-predicates';
import { GamificationHomeArguments } from '../../models/gamification-home-arguments';
import { GamificationRoutes } from '../shared/gamification-routes';

/** A fresh programme home (it loads the season again) right above the app's home, closing the screens between. */
export function backToGamificationBoard(): Promise<unknown> {
  return pushNamedAndRemoveUntil(GamificationRoutes.home, isHomeRoutePredicate, new GamificationHomeArguments(undefined, false));
}
