import { useMemo } from 'react';
import { SignInGate } from '@/core/session/sign-in-gate';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { StateBuilderController } from '@/core/state/state-builder-controller';

/** The failure report and sign-out of the running app; none in a kit preview without the app's services. */
export function useStateBuilderController(): StateBuilderController | undefined {
  return useMemo(() => {
    const locator = ServiceLocator.instance;
    if (![RemoteLogger, SessionBusiness, SignInGate].every((token) => locator.isRegistered(token))) return undefined;
    return new StateBuilderController(locator.get(RemoteLogger), locator.get(SessionBusiness), locator.get(SignInGate));
  }, []);
}
