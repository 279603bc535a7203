/*
 * Runs one shared scenario against the local and the device store, then covers the keychain class
 * of device items and the failures of both stores. The device store talks to an in-memory mock of
 * expo-secure-store. The mock's maps and its pending read error live at module level, so they are
 * reset between tests that would otherwise see each other's items.
 */
import { DeviceSecureStore } from './device-secure-store.native';
import { LocalSecureStore } from './local-secure-store';
import { SecureKeyValueStore, SecureStoreDecryptionError } from './secure-store';

const mockNative = new Map<string, string>();
/** The keychain class each stored item has: as on iOS, updating an item keeps the class it was added with. */
const mockClasses = new Map<string, string>();
let mockReadError: Error | undefined;
// Jest hoists this call above the imports and lets the factory use outer variables prefixed with
// mock; they are read only when a mocked function runs, after their initialisation.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (k: string) => {
    if (mockReadError) throw mockReadError;
    return mockNative.get(k) ?? null;
  }),
  setItemAsync: jest.fn(async (k: string, v: string, options?: { keychainAccessible?: string }) => {
    // Refuses the same keys as the adapter's SAFE_KEY pattern, so an unencoded key with spaces
    // would fail the write.
    if (!/^[\w.-]+$/.test(k)) throw new Error(`invalid key ${k}`);
    if (!mockNative.has(k)) mockClasses.set(k, options?.keychainAccessible ?? 'whenUnlocked');
    mockNative.set(k, v);
  }),
  deleteItemAsync: jest.fn(async (k: string) => {
    mockNative.delete(k);
    mockClasses.delete(k);
  }),
}));

describe.each([
  ['local', () => new LocalSecureStore()],
  ['device', () => new DeviceSecureStore()],
])('%s secure store', (_name, make: () => SecureKeyValueStore) => {
  beforeEach(() => {
    mockNative.clear();
    mockReadError = undefined;
  });

  it('reads, writes, lists and deletes keys, including keys the platform would refuse', async () => {
    const store = make();
    await store.write('USER_TOKEN', '{"token":"t"}');
    // The device store encodes this key as k_ plus four hex digits per character, starting
    // k_0066006c for "fl"; readAll still returns the original name because the index keeps it.
    await store.write('flag with spaces', 'true');
    expect(await store.read('USER_TOKEN')).toBe('{"token":"t"}');
    expect(await store.read('missing')).toBeUndefined();
    expect(await store.readAll()).toEqual({ USER_TOKEN: '{"token":"t"}', 'flag with spaces': 'true' });
    await store.delete('USER_TOKEN');
    expect(Object.keys(await store.readAll())).toEqual(['flag with spaces']);
    await store.deleteAll();
    expect(await store.readAll()).toEqual({});
  });
});

describe('device secure store keychain class', () => {
  beforeEach(() => {
    mockNative.clear();
    mockClasses.clear();
  });

  it('keeps every item on this device only, available after the first unlock, also one written before', async () => {
    // Seeded past the adapter with the other class: an update without a delete first would leave
    // 'whenUnlocked' among the classes checked below.
    mockNative.set('USER_TOKEN', '{"token":"old"}');
    mockClasses.set('USER_TOKEN', 'whenUnlocked');
    const store = new DeviceSecureStore();
    await store.write('USER_TOKEN', '{"token":"t"}');
    await store.write('USER_CACHE', '{"id":"c-1"}');
    expect(await store.read('USER_TOKEN')).toBe('{"token":"t"}');
    expect(new Set(mockClasses.values())).toEqual(new Set(['afterFirstUnlockThisDeviceOnly']));
    // The adapter's own key index is stored as an item too, so it needs the same class.
    expect([...mockClasses.keys()].sort()).toEqual(['USER_CACHE', 'USER_TOKEN', '__secure_store_keys__']);
  });
});

describe('secure store failures', () => {
  it('the device adapter reports undecryptable contents as SecureStoreDecryptionError', async () => {
    const store = new DeviceSecureStore();
    // Written before the read error is set, because write also reads the index through
    // getItemAsync.
    await store.write('USER_TOKEN', 'x');
    mockReadError = new Error('javax.crypto.BadPaddingException: pad block corrupted');
    await expect(store.read('USER_TOKEN')).rejects.toBeInstanceOf(SecureStoreDecryptionError);
    // Contains none of the words asDecryptionError looks for, so the error passes through
    // unchanged.
    mockReadError = new Error('temporarily unavailable');
    await expect(store.read('USER_TOKEN')).rejects.not.toBeInstanceOf(SecureStoreDecryptionError);
    mockReadError = undefined;
  });

  it('the local adapter can be told to fail like the platform', async () => {
    const store = new LocalSecureStore();
    store.failReadsWith = new SecureStoreDecryptionError();
    await expect(store.readAll()).rejects.toBeInstanceOf(SecureStoreDecryptionError);
    store.failWritesWith = new Error('disk full');
    await expect(store.write('a', 'b')).rejects.toThrow('disk full');
  });
});
