/*
 * Runs one contract test over two box stores: one on in-memory text storage, the other on the jest
 * mock of AsyncStorage. Each case supplies a factory, so the test starts with a store that has not
 * been through `init`.
 */
import { DeviceKeyValueBoxStore } from './device-key-value-box-store.native';
import { KeyValueBoxStore } from './key-value-box';
import { asyncTextStorage, TextKeyValueBoxStore } from './text-key-value-box-store';
import { MemoryTextStorage } from '../shared/text-storage';

// babel-jest lifts this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe.each([
  ['memory', () => new TextKeyValueBoxStore(asyncTextStorage(new MemoryTextStorage()))],
  ['device', () => new DeviceKeyValueBoxStore()],
])('%s box store', (_name, make: () => KeyValueBoxStore) => {
  it('refuses boxes before init, then keeps boxes apart and returns the same open box', async () => {
    const store = make();
    await expect(store.openBox('APPCACHE')).rejects.toThrow('not initialised');
    await store.init('/documents');
    const cache = await store.openBox('APPCACHE');
    const other = await store.openBox('OTHER');
    expect(await store.openBox('APPCACHE')).toBe(cache);
    await cache.put('USER_CACHE', '{"id":"1"}');
    // The same key goes into both boxes, so deleting it from one shows whether the key prefixes
    // really separate them.
    await other.put('USER_CACHE', 'other');
    expect(await cache.get('USER_CACHE')).toBe('{"id":"1"}');
    expect(await cache.containsKey('USER_CACHE')).toBe(true);
    expect(await cache.keys()).toEqual(['USER_CACHE']);
    await cache.delete('USER_CACHE');
    expect(await cache.get('USER_CACHE')).toBeUndefined();
    expect(await other.get('USER_CACHE')).toBe('other');
  });
});
