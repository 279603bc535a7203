import React, { createContext, ReactNode, useContext } from 'react';
import type { Token } from '@/core/service-locator/service-locator';
import type { Haptics } from '@/platform/haptics/haptics';
import type { Launcher } from '@/platform/launcher/launcher';

/**
 * What kit pieces need of the app, handed down once by the shell's root. Each is read when the
 * piece uses it, so a later registration (or a reset between tests) is seen.
 */
export interface KitServices {
  /** The view model a state page binds to, by the token it is registered under. */
  viewModel<T>(token: Token<T>): T;
  /** Touch feedback, where the device offers it. */
  haptics(): Haptics | undefined;
  /** Opens a link outside the app. */
  launcher(): Launcher;
  /** The tag of a locked offer that is given none. */
  lockedOfferTag(): string;
}

const missing = (what: string) => () => {
  throw new Error(`${what} needs the kit services (DesignSystemRoot's services)`);
};

const NO_SERVICES: KitServices = {
  viewModel: missing('StatePage'),
  haptics: () => undefined,
  launcher: missing('A link'),
  lockedOfferTag: () => '',
};

const KitServicesContext = createContext<KitServices>(NO_SERVICES);

export function KitServicesProvider({ services, children }: { services?: KitServices; children?: ReactNode }) {
  return <KitServicesContext.Provider value={services ?? NO_SERVICES}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
