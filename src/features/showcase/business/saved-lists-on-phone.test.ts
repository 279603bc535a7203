/*
 * Checks where saved lists live on a phone: in the key-value boxes, which take a long list, with
 * the secure store read only for lists still kept there. Each test builds the stores through
 * startOnPhone, writes through one set and reads through another to imitate a restart. The two
 * mocked native stores belong to the module, so they outlive the objects built over them.
 */
import { OfferKind } from '@/features/showcase/models/offer-type';
import { offerFromJson } from '@/features/showcase/models/offer';
import { ShowcaseLocalStorage } from '@/features/showcase/business/showcase-local-storage';
import { DeviceKeyValueBoxStore } from '@/platform/key-value-box/device-key-value-box-store.native';
import { DeviceSecureStore } from '@/platform/secure-store/device-secure-store.native';
import savedOffers from '../../../../sandbox/fixtures/_data/saved-offers.json';
import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { SecureStorage } from '@/core/storage/secure-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's secure store, which refuses values above 2048 bytes.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (k: string) => mockKeychain.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => {
    if (v.length > 2048) throw new Error('value too large for the keychain');
    mockKeychain.set(k, v);
  }),
  deleteItemAsync: jest.fn(async (k: string) => void mockKeychain.delete(k)),
}));

/** The stores of one run of the app on a phone. */
async function startOnPhone() {
  // Every call builds new objects over the same mocked storage. What a second call can read must
  // therefore have been written down, not held in memory.
  const boxes = new DeviceKeyValueBoxStore();
  await boxes.init('/data/documents');
  const secure = new FlagStorage(new SecureStorage(new DeviceSecureStore()));
  const lists = new SavedListStorage(new AppCacheStorage(boxes), secure);
  return { secure, lists, coupons: new ShowcaseLocalStorage(lists) };
}

const template = offerFromJson((savedOffers as Record<string, unknown[]>)['cst-0001'][0]);
/**
 * Fifty copies of a seeded offer that differ in id and coupon code, together more than the 2048
 * characters the mocked secure store accepts.
 */
const fiftyCoupons = Array.from({ length: 50 }, (_, i) => ({ ...template, id: `ofr-${i}`, couponCode: `EVR-${i}` }));

describe('the saved lists on a phone', () => {
  // Only the secure store is emptied between tests, and the tests use different list names.
  beforeEach(() => mockKeychain.clear());

  it('keep a list of fifty saved coupons across a restart', async () => {
    const first = await startOnPhone();
    await first.coupons.storeOfferList(OfferKind.coupon, fiftyCoupons);
    const restarted = await startOnPhone();
    expect(await restarted.coupons.readOfferList(OfferKind.coupon)).toEqual(fiftyCoupons);
    // The secure store would not have taken it.
    await restarted.secure.write('myCoupons', (await restarted.lists.read('myCoupons')) as string);
    // The write above resolves even though the store throws on the long value, so the missing
    // entry is the only sign of the refusal.
    expect(mockKeychain.has('myCoupons')).toBe(false);
  });

  it('move a list an older version kept in the secure store, and delete it from both stores', async () => {
    const { secure, lists } = await startOnPhone();
    await secure.write('myEvents', '[]');
    // Reading is what moves the list: the value comes back, its secure copy is gone, and a
    // restarted app still finds it.
    expect(await lists.read('myEvents')).toBe('[]');
    expect(mockKeychain.has('myEvents')).toBe(false);
    expect(await (await startOnPhone()).lists.read('myEvents')).toBe('[]');
    // Puts a second copy back in the secure store while the box still holds "[]". If delete
    // cleared the box alone, the next read would bring "[\"old\"]" back.
    await secure.write('myEvents', '["old"]');
    await lists.delete('myEvents');
    expect([await lists.read('myEvents'), mockKeychain.has('myEvents')]).toEqual([undefined, false]);
  });
});
