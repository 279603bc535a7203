/*
 * Checks the profile update from both ends: the PATCH bodies the back end receives and the
 * customer the device caches afterwards. setUp signs in the seeded customer over a recording fetch
 * and hands back the business with two readers, patches() for what was sent and cache() for what
 * was kept. The newsletter tests drive the same business through subscribeToNewsletter, because
 * that answer is the one edit whose newsletter choice reaches the cache.
 */
import { Failure } from '@/core/failures/failure';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { createSessionRoad } from '@/core/testing/core-road';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Address } from '@/core/session/address';
import { Customer } from '@/core/session/customer';
import { AddressNetwork } from '../network/address-network';
import { ProfileNetwork } from '../network/profile-network';
import { capturingFetch, SentRequest } from '../testing/accounts-road';
import { hideNewsletterModal, subscribeToNewsletter } from './newsletter-answer';
import { ProfileUpdateBusiness } from './profile-update-business';

describe('ProfileUpdateBusiness, against the sandbox', () => {
  const sandbox = useSandbox();
  // Reads the sandbox anew on each call, so a record changed by a test shows up in the next call.
  const seeded = () => Customer.fromJson(sandbox.current.state.customers.get('cst-0001') as Record<string, unknown>);
  // A default applies only to undefined, so null gets through and means signed in without a cached
  // customer; it becomes undefined again when passed to signIn.
  const setUp = async ({ cached = seeded() as Customer | null } = {}) => {
    const sent: SentRequest[] = [];
    const road = await createSessionRoad({ origin: sandbox.url, fetch: capturingFetch(sent) as typeof fetch });
    await road.signIn(sandbox.current.state.signIn('cst-0001'), cached ?? undefined);
    const network = new ProfileNetwork(road);
    // The address lookups are the customer form's; these tests never ask for one.
    const business = new ProfileUpdateBusiness(network, {} as AddressNetwork, road.users);
    // Turns a failed read into undefined, so an absent customer fails the expectation instead of
    // throwing here.
    const cache = async () => {
      const read = await road.users.getCachedCustomer();
      return read.isRight ? read.right : undefined;
    };
    // Keeps only the PATCH requests, parsed, so any other traffic of the session does not count as
    // an update.
    const patches = () => sent.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body) as Record<string, unknown>);
    return { road, business, cache, patches };
  };

  it('sends the edited record unchanged and caches what the shopper edits, keeping what the back end owns', async () => {
    const before = seeded();
    const { business, cache, patches } = await setUp();
    // The edit mixes fields the shopper may change (name, phone, address) with five that an
    // ordinary edit must not change in the cache: newsletter, salesforceId, accesstype, isLoyalty
    // and loyaltyId.
    const edited = before.copy({
      firstName: 'Ana',
      phoneNumber: '11912345678',
      address: new Address({
        postalCode: '04538133',
        state: 'SP',
        city: 'São Paulo',
        publicPlace: 'Avenida Brigadeiro Faria Lima',
        number: '3477',
        district: 'Itaim Bibi',
      }),
      newsletter: 'false',
      salesforceId: 'outro',
      accesstype: 'google',
      isLoyalty: false,
      loyaltyId: 'outro',
    });
    expect(await business.patchProfile(edited)).toEqual({ isLeft: false, isRight: true, right: true });
    expect(patches()).toEqual([edited.toJson()]);
    // The expected customer starts from the old one, which proves that the five other edited
    // values were sent but not cached.
    expect(await cache()).toEqual(before.copy({ firstName: 'Ana', phoneNumber: '11912345678', address: edited.address }));
  });

  it('keeps the cached birth date when the edit has none', async () => {
    const { business, cache, patches } = await setUp();
    await business.patchProfile(seeded().copy({ birthDate: '', lastName: 'Lima' }));
    // The blank date still goes out as it is; only the merge into the cache falls back to the
    // stored 1990-04-12, while the new last name is taken.
    expect(patches()[0].birthDate).toBe('');
    expect(await cache()).toMatchObject({ birthDate: '1990-04-12', lastName: 'Lima' });
  });

  it('sends nothing without a cached customer, and leaves the cache alone when the back end refuses', async () => {
    const none = await setUp({ cached: null });
    const missing = await none.business.patchProfile(seeded());
    expect(missing.isLeft && missing.left.message).toBe('As informações do usuário não foram encontradas no armazenamento');
    expect(none.patches()).toEqual([]);

    const refused = await setUp();
    // The status alone does not make a success: a 200 with an empty object is also refused, and
    // the merge is never reached.
    sandbox.current.state.injectFault({ method: 'PATCH', path: '/api/customers/cst-0001', status: 200, body: {} });
    const result = await refused.business.patchProfile(seeded().copy({ firstName: 'Outra' }));
    expect(result.isLeft && result.left).toEqual(new Failure());
    // The cache still holds the seeded first name, not "Outra", because saving comes after the
    // back end's acceptance.
    expect((await refused.cache())?.firstName).toBe('Ana Carolina');
  });

  it('reads the record as the back end has it now', async () => {
    sandbox.current.state.customers.set('cst-0001', { ...sandbox.current.state.customers.get('cst-0001')!, firstName: 'Carol' });
    const result = await (await setUp()).business.getUserProfileById();
    expect(result.isRight && result.right.firstName).toBe('Carol');
  });

  describe('the newsletter answer', () => {
    const withoutNewsletter = () => seeded().copy({ newsletter: 'false' });

    // Sent and cached values both turn "true" here, unlike in the ordinary edit above, because
    // subscribeToNewsletter passes newsletterAnswer.
    it('"SIM" sends newsletter "true" with the birth date kept, and the cache follows the choice', async () => {
      const { road, business, cache, patches } = await setUp({ cached: withoutNewsletter() });
      await subscribeToNewsletter(road.users, business);
      expect(patches()).toEqual([withoutNewsletter().copy({ newsletter: 'true' }).toJson()]);
      expect(patches()[0].birthDate).toBe('1990-04-12');
      expect(sandbox.current.state.customers.get('cst-0001')).toMatchObject({ newsletter: 'true', birthDate: '1990-04-12' });
      expect(await cache()).toMatchObject({ newsletter: 'true', birthDate: '1990-04-12' });
    });

    it('"SIM" without a cached customer sends nothing, and a failed update is silent', async () => {
      const none = await setUp({ cached: null });
      await expect(subscribeToNewsletter(none.road.users, none.business)).resolves.toBeUndefined();
      expect(none.patches()).toEqual([]);

      const failing = await setUp({ cached: withoutNewsletter() });
      sandbox.current.state.injectFault({ method: 'PATCH', path: '/api/customers/cst-0001', status: 500, body: {} });
      // The promise resolves with undefined even on a 500, since the update's Result is dropped;
      // the cached "false" below shows that the choice was not saved.
      await expect(subscribeToNewsletter(failing.road.users, failing.business)).resolves.toBeUndefined();
      expect((await failing.cache())?.newsletter).toBe('false');
    });

    it('the question is not asked again once answered', async () => {
      const { road } = await setUp();
      const flags = new FlagStorage(new SecureStorage(road.platform.secureStore));
      // Writing and reading by the literal key pins the stored name behind FlagKeys; renaming it
      // would lose the flag on installed devices.
      await flags.writeBool('isShowNewsLetterModal', true);
      await hideNewsletterModal(flags);
      expect(await flags.readBool('isShowNewsLetterModal')).toBe(false);
    });
  });
});
