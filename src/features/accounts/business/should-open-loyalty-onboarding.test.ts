/*
 * Starts from one situation in which the onboarding opens, then changes a single condition per
 * case and expects it to stay closed. decide() builds fresh storage, fills in the customer and the
 * flag, and passes them on with fixed routes, toggles and clock.
 */
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { shouldOpenLoyaltyOnboarding } from './should-open-loyalty-onboarding';

const adult = { id: 'c', birthDate: '1990-04-12', isLoyalty: false };

async function decide({
  customer = adult as Record<string, unknown> | null,
  routes = ['/HOME', '/Authentication/SignIn'] as (string | undefined)[],
  showLoyalty = true,
  seen = undefined as boolean | undefined,
  toggles = undefined as (() => Promise<{ showLoyalty: boolean }>) | undefined,
} = {}) {
  const road = await createSessionRoad();
  const flags = new FlagStorage(new SecureStorage(road.platform.secureStore));
  if (customer) await road.users.saveCustomer(Customer.fromJson(customer));
  // Leaving seen out writes nothing, which is the only state that counts as never seen; a stored
  // false closes the onboarding as much as a stored true.
  if (seen !== undefined) await flags.writeBool('haveAccessedLoyaltyOnboarding', seen);
  return shouldOpenLoyaltyOnboarding({
    routeNames: () => routes,
    currentToggles: toggles ?? (async () => ({ showLoyalty })),
    userCache: road.users,
    flags,
    // The fixed clock makes the age cases exact: someone born on 2007-02-02 turns 18 one day after
    // this date, so is still 17.
    now: () => new Date('2025-02-01T12:00:00'),
  });
}

describe('shouldOpenLoyaltyOnboarding', () => {
  it('opens for an adult who is not a member and has never seen it', async () => {
    expect(await decide()).toBe(true);
  });

  // The rejected toggles show that an error becomes false instead of reaching the caller.
  it.each([
    ['a loyalty page is on the stack', { routes: ['/HOME', '/LoyaltyHome'] }],
    ['the programme is off for the mall', { showLoyalty: false }],
    ['the toggles cannot be read', { toggles: () => Promise.reject(new Error('offline')) }],
    ['no customer is cached', { customer: null }],
    ['the customer is a member', { customer: { ...adult, isLoyalty: true } }],
    ['the birth date is blank', { customer: { ...adult, birthDate: ' ' } }],
    ['the birth date is not a date', { customer: { ...adult, birthDate: '12/04/1990' } }],
    ['the birth date is in the future', { customer: { ...adult, birthDate: '2030-01-01' } }],
    ['the customer is under 18', { customer: { ...adult, birthDate: '2007-02-02' } }],
    ['it was seen (stored true)', { seen: true }],
    ['it was seen (stored false)', { seen: false }],
  ])('stays closed when %s', async (_case, options) => {
    expect(await decide(options)).toBe(false);
  });
});
