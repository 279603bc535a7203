import { useEffect, useMemo } from 'react';
import type { Failure } from '@/core/failures/failure';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState } from '@/core/state/view-state';
import { joinedFullName } from '../../models/joined-full-name';
import { gamificationHomeViewModelToken } from '../../tokens';

/**
 * The shopper's name and balance as the programme's home holds them. A page opened by its address
 * finds no home loaded: it loads it here, so the balance is the shopper's and not 0. A load that
 * failed leaves no balance to show: its failure, and `retry` to load it again.
 */
export function useHomeBalance(): { name: string; points: number; failure?: Failure; retry: () => void } {
  const home = useMemo(() => ServiceLocator.get(gamificationHomeViewModelToken), []);
  const state = useNotifier(home.state);
  useEffect(() => {
    if (home.season === undefined && !(home.state.value instanceof LoadingViewState)) void home.load();
  }, [home]);
  const failure = home.season === undefined && state instanceof ErrorViewState ? state.failure : undefined;
  return { name: joinedFullName(home.customer), points: home.season?.customerBalancePoints ?? 0, failure, retry: () => void home.load() };
}
