/*
 * Runs the storage classes against a test platform whose secure store and box can be told to fail.
 * The two `StorageItemStore` implementations share one set of tests, then each is checked for its
 * own failure handling. Flags and the cached customer follow, both on top of the secure store. Raw
 * texts are written or read through `secure` where a test must get past the class it checks.
 */
import { Customer } from '@/core/session/customer';
import { createTestPlatform } from '@/platform/local-platform';
import { SecureStoreDecryptionError } from '@/platform/secure-store/secure-store';
import { CustomerCacheNotFoundFailure, StorageFailure } from '../failures/failure';
import { AppCacheStorage } from './app-cache-storage';
import { cachedCustomerOrNull, saveMergedProfile } from './customer-cache-steps';
import { FlagStorage } from './flag-storage';
import { SecureStorage } from './secure-storage';
import { SecureStorageRepository } from './secure-storage-repository';
import { StorageItem } from './storage-item';
import { UserCacheStorage } from './user-cache-storage';

/**
 * A new platform for each call, so nothing stored or set to fail leaks between tests.
 * `repository`, `flags` and `secure` work on the same secure store, which lets a test plant a text
 * with one and read it with another.
 */
async function setUp() {
  const platform = createTestPlatform();
  await platform.boxStore.init('/docs');
  const secure = new SecureStorage(platform.secureStore);
  return {
    platform,
    secure,
    repository: new SecureStorageRepository(secure),
    cache: new AppCacheStorage(platform.boxStore),
    flags: new FlagStorage(secure),
  };
}

/**
 * Matches a left by these two fields only; other fields of the result are not compared.
 */
const failure = expect.objectContaining({ isLeft: true, left: new StorageFailure() });

// The table holds functions rather than stores, because its rows are built before any test has run
// `setUp`.
describe.each([
  ['SecureStorageRepository', (s: Awaited<ReturnType<typeof setUp>>) => s.repository],
  ['AppCacheStorage', (s: Awaited<ReturnType<typeof setUp>>) => s.cache],
])('%s', (_name, storeOf) => {
  it('writes, reads, finds and deletes a map', async () => {
    const store = storeOf(await setUp());
    expect(await store.write(new StorageItem({ isFirstLaunch: false }, 'IS_FIRST_LAUNCH'))).toMatchObject({ isRight: true });
    expect(await store.containsKey('IS_FIRST_LAUNCH')).toBe(true);
    expect(await store.read('IS_FIRST_LAUNCH')).toEqual({ isLeft: false, isRight: true, right: new StorageItem({ isFirstLaunch: false }, 'IS_FIRST_LAUNCH') });
    await store.delete('IS_FIRST_LAUNCH');
    expect(await store.containsKey('IS_FIRST_LAUNCH')).toBe(false);
    expect(await store.read('IS_FIRST_LAUNCH')).toEqual(failure);
  });

  it.each([
    ['an empty map', new StorageItem({}, 'k')],
    ['an empty key', new StorageItem({ a: 1 }, '')],
  ])('writes nothing for %s', async (_label, item) => {
    const store = storeOf(await setUp());
    expect(await store.write(item)).toEqual(failure);
    // The refused write must leave no trace. For the empty key the box store answers without
    // opening its box, while the secure repository does ask its store.
    expect(await store.containsKey(item.key)).toBe(false);
  });
});

describe('SecureStorageRepository', () => {
  // The first text fails in `JSON.parse`; the other two are valid JSON but not maps. All three
  // still count as stored, so `containsKey` would answer true while `read` gives the failure.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['a text', '"x"'],
  ])('reads a stored value that is %s as a StorageFailure', async (_label, text) => {
    const { secure, repository } = await setUp();
    await secure.write('k', text);
    expect(await repository.read('k')).toEqual(failure);
  });

  it('wipes the store only when its contents can no longer be decrypted', async () => {
    const { platform, secure, repository } = await setUp();
    await secure.write('USER_TOKEN', '{"token":"t","refreshToken":"r"}');
    await secure.write('jumpToHome', 'true');

    // An ordinary error makes the lookup `unavailable`, and a decryption error makes it `absent`
    // after wiping. `containsKey` answers false for both, so only the contents listed afterwards
    // show which path ran.
    platform.secureStore.failReadsWith = new Error('keychain busy');
    expect(await repository.containsKey('USER_TOKEN')).toBe(false);
    platform.secureStore.failReadsWith = undefined;
    expect(Object.keys(await secure.readAll())).toEqual(['USER_TOKEN', 'jumpToHome']);

    platform.secureStore.failReadsWith = new SecureStoreDecryptionError();
    expect(await repository.containsKey('USER_TOKEN')).toBe(false);
    platform.secureStore.failReadsWith = undefined;
    expect(await secure.readAll()).toEqual({});
  });

  it('answers StorageFailure when the store fails to write or delete', async () => {
    const { platform, repository } = await setUp();
    // This setting is expected to make deletes fail as well as writes.
    platform.secureStore.failWritesWith = new Error('full');
    expect(await repository.write(new StorageItem({ a: 1 }, 'k'))).toEqual(failure);
    expect(await repository.delete('k')).toEqual(failure);
  });
});

describe('AppCacheStorage', () => {
  it('answers StorageFailure or false when the box cannot be opened, and opens it once it can', async () => {
    const { platform, cache } = await setUp();
    platform.boxStore.failOpenWith = new Error('disk');
    expect(await cache.read('k')).toEqual(failure);
    expect(await cache.containsKey('k')).toBe(false);
    expect(await cache.write(new StorageItem({ a: 1 }, 'k'))).toEqual(failure);
    platform.boxStore.failOpenWith = undefined;
    // The same `cache` object is used after the failed openings, which proves that a rejected
    // opening is not held.
    expect(await cache.write(new StorageItem({ a: 1 }, 'k'))).toMatchObject({ isRight: true });
    expect((await cache.openBox()).name).toBe('APPCACHE');
  });
});

describe('FlagStorage', () => {
  // Only the exact text "true" reads as true, so "yes" gives false. The last row writes nothing
  // and stands for a key that was never set.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [undefined, undefined],
  ])('reads the stored text %s as %s', async (text, expected) => {
    const { secure, flags } = await setUp();
    if (text !== undefined) await secure.write('permissionExecuted', text);
    expect(await flags.readBool('permissionExecuted')).toBe(expected);
  });

  it('ignores failures of the store', async () => {
    const { platform, flags } = await setUp();
    // The flag is stored before the faults are set, so the undefined below comes from the failed
    // read and not from a missing flag.
    await flags.writeBool('jumpToHome', true);
    platform.secureStore.failReadsWith = new Error('x');
    platform.secureStore.failWritesWith = new Error('x');
    expect(await flags.readBool('jumpToHome')).toBeUndefined();
    await expect(flags.write('a', 'b')).resolves.toBeUndefined();
    await expect(flags.delete('a')).resolves.toBeUndefined();
  });
});

describe('UserCacheStorage', () => {
  const customer = Customer.fromJson({ id: 'c-1001', firstName: 'Ana', cpf: '52998224725', birthDate: '1990-04-12' });

  it('keeps the customer in the encrypted store and tells who signed in', async () => {
    const { secure, repository } = await setUp();
    const identifier = { identifyUser: jest.fn() };
    const users = new UserCacheStorage(repository, identifier);
    // This first read finds nothing, and that absence is held in memory. The save below has to
    // replace it, or the customer would stay unknown until a restart.
    expect(await users.getCachedCustomer()).toEqual({ isLeft: true, isRight: false, left: new CustomerCacheNotFoundFailure() });
    await users.saveCustomer(customer);
    expect(identifier.identifyUser).toHaveBeenCalledWith('c-1001');
    // Read straight from the secure store, because `getCachedCustomer` answers from memory after a
    // save and would not show whether the record was written.
    expect(JSON.parse((await secure.read('USER_CACHE')) as string)).toEqual(customer.toJson());
    expect((await users.getCachedCustomer()).isRight && (await cachedCustomerOrNull(users))?.equals(customer)).toBe(true);
    await users.deleteCachedCustomer();
    expect(await users.hasCachedCustomer()).toBe(false);
  });

  // The first text is rejected while the stored text is decoded to a map. The second is a valid
  // map and fails later, in `Customer.fromJson`. Neither failure is held in memory, so each call
  // below reads the store again.
  it.each([
    ['not JSON', 'not json'],
    ['a customer with a wrongly typed field', '{"id":"c-1","isLoyalty":"sim"}'],
  ])('reads a cached record that is %s as a StorageFailure', async (_label, text) => {
    const { secure, repository } = await setUp();
    // Planted before the first read, since a record already held in memory would hide it.
    await secure.write('USER_CACHE', text);
    const users = new UserCacheStorage(repository);
    expect(await users.getCachedCustomer()).toEqual(failure);
    expect(await cachedCustomerOrNull(users)).toBeUndefined();
  });

  it('saves a merged profile over the cached customer', async () => {
    const users = new UserCacheStorage((await setUp()).repository);
    await users.saveCustomer(customer.copy({ isLoyalty: true, loyaltyId: 'L-1' }));
    // The edited record has an empty birth date, no loyalty id and `isLoyalty` false. The merge is
    // expected to take the new first name and keep the cached values of those three.
    // `saveMergedProfile` returns true whatever the merge did, so the next expectation carries the
    // real check.
    expect(await saveMergedProfile(customer.copy({ firstName: 'Ana Maria', birthDate: '', isLoyalty: false }), users)).toBe(true);
    expect(await cachedCustomerOrNull(users)).toMatchObject({ firstName: 'Ana Maria', birthDate: '1990-04-12', isLoyalty: true, loyaltyId: 'L-1' });
  });
});
