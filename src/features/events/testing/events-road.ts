/*
 * Wires the events feature for tests, from the session road up. Both network classes make their
 * calls through that one road, the repository joins the inscriptions network to the flag storage,
 * and the business sits on top with the events network, the toggles and the clock.
 */
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { createSessionRoad, CoreRoadOptions, SessionRoad } from '@/core/testing/core-road';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { Customer } from '@/core/session/customer';
import { EventsBusiness } from '../business/events-business';
import { MyEventsRepository } from '../business/my-events-repository';
import { EventsNetwork } from '../network/events-network';
import { MyEventsExternalNetwork } from '../network/my-events-external-network';

export interface EventsRoad extends SessionRoad {
  readonly events: EventsNetwork;
  readonly myEventsNetwork: MyEventsExternalNetwork;
  readonly repository: MyEventsRepository;
  readonly business: EventsBusiness;
  readonly flags: FlagStorage;
  /** Signs a seeded shopper in on the sandbox and keeps the pair and the customer as the sign-in does. */
  signInAs(sandboxSignIn: (id: string) => { token: string; refreshToken: string }, customerId: string): Promise<void>;
}

/** The events' calls over the core road (pass `origin: sandbox.url`); the toggles are given, defaults otherwise. */
export async function createEventsRoad(options: CoreRoadOptions & { toggles?: Partial<Record<string, unknown>>; now?: () => Date } = {}): Promise<EventsRoad> {
  const road = await createSessionRoad(options);
  const events = new EventsNetwork(road);
  const myEventsNetwork = new MyEventsExternalNetwork(road);
  // Built over the road's own secure store, and the same instance is returned as `flags`, so a
  // test can read or seed what the repository uses.
  const flags = new FlagStorage(new SecureStorage(road.platform.secureStore));
  const repository = new MyEventsRepository(myEventsNetwork, flags);
  // Parsed once per road: `currentToggles` answers this same object on each call, so a test
  // needing other toggles builds another road.
  const toggles = FeatureFlags.fromJson(options.toggles ?? {});
  const business = new EventsBusiness({ currentToggles: async () => toggles }, events, repository, options.now);
  return {
    ...road,
    events,
    myEventsNetwork,
    repository,
    business,
    flags,
    // The one id serves both for the token pair and for the stored customer, whose id customer
    // calls put in their paths.
    signInAs: (sandboxSignIn, customerId) => road.signIn(sandboxSignIn(customerId), Customer.fromJson({ id: customerId })),
  };
}
