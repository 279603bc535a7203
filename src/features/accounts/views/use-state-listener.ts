import { useEffect, useRef } from 'react';
import { NavigationContext } from '@/app/navigation/navigation-context';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { SignInGate } from '@/core/session/sign-in-gate';
import { StateBuilderController } from '@/core/state/state-builder-controller';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ViewState } from '@/core/state/view-state';

export interface StateListenerOptions {
  readonly context: NavigationContext;
  /** Send the shopper to sign-in on an expired session. */
  readonly redirectOnUnauthorized?: boolean;
  /** Runs once for every new state, after the failure report and the expired-session handling. */
  readonly onStateChanged?: (state: ViewState) => void;
}

/**
 * What a state page does with each new state of its view model (the failure report, sign-out on an
 * expired session), for screens that draw their states themselves.
 */
export function useStateListener(notifier: ValueNotifier<ViewState>, options: StateListenerOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const locator = ServiceLocator.instance;
    const controller = new StateBuilderController(locator.get(RemoteLogger), locator.get(SessionBusiness), locator.get(SignInGate));
    return notifier.subscribe(() => {
      const { context, redirectOnUnauthorized, onStateChanged } = latest.current;
      void controller.onViewStateChanged(notifier.value, {
        context,
        isMounted: () => context.mounted,
        redirectOnUnauthorized,
        onStateChanged,
      });
    });
  }, [notifier]);
}
