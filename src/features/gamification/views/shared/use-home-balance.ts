import { useEffect, useMemo } from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { LoadingViewState } from '@/core/state/view-state';
import { joinedFullName } from '../../models/joined-full-name';
import { GamificationHomeViewModel } from '../../view_models/gamification-home-view-model';

/**
 * The shopper's name and balance as the programme's home holds them. A page opened by its address
 * finds no home loaded: it loads it here, so the balance is the shopper's and not 0.
 */
export function useHomeBalance(): { name: string; points: number } {
  const home = useMemo(() => ServiceLocator.get(GamificationHomeViewModel), []);
  useNotifier(home.state);
  useEffect(() => {
    if (home.season === undefined && !(home.state.value instanceof LoadingViewState)) void home.load();
  }, [home]);
  return { name: joinedFullName(home.customer), points: home.season?.customerBalancePoints ?? 0 };
}
