/*
 * Exercises the mall's toggle document from parsing up to the business class, over an in-memory
 * database. Value rules are checked on `FeatureFlags` directly; defaults, overrides, streaming and
 * the one-shot reads go through the whole chain of business, network and database.
 */
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { FeatureFlags, FeatureToggleDocumentError, featureToggleKeys } from './feature-flags';
import { FeatureToggleBusiness } from './feature-toggle-business';
import { FeatureToggleNetwork, toggleCollection } from './feature-toggle-network';

/**
 * The id 'EVR' has to equal the mall code of the configuration, because the network uses that code
 * as document id. With another id the reads would find no document and give the defaults.
 */
function businessOver(document?: Record<string, unknown>) {
  const database = new MemoryDocumentDatabase(document ? { [toggleCollection]: { EVR: document } } : {});
  return { database, business: new FeatureToggleBusiness(new FeatureToggleNetwork(database, configurationWithMall({}))) };
}

describe('FeatureFlags', () => {
  it('has the 32 toggles with their defaults when there is no document', async () => {
    const toggles = await businessOver().business.currentToggles();
    expect(featureToggleKeys).toHaveLength(32);
    expect(toggles).toEqual(FeatureFlags.defaults);
    const on = featureToggleKeys.filter((key) => toggles[key]);
    // Filtering keeps declaration order, so this list follows the order of the defaults. A new
    // toggle changes the count above, and one that is on by default also belongs here.
    expect(on).toEqual([
      'showEventsWithAllSessionsExpired',
      'showQrCodeReaderIos',
      'showQrCodeReaderAndroid',
      'showSendReceiptFromPromotionAndLoyalty',
      'showSendReceiptFromLoyalty',
      'showSendReceiptFromPromotion',
    ]);
  });

  it.each([
    ['the platform value wins', { showMap: true, android: { showMap: false } }, { showMap: false }],
    [
      'a platform map holding one key leaves the others',
      { showMap: true, showEvents: false, android: { showEvents: true } },
      { showMap: true, showEvents: true, showLoyalty: false },
    ],
    ['a non-map "android" is ignored', { showLoyalty: true, android: 'x' }, { showLoyalty: true }],
    ['a default can be switched off', { showQrCodeReaderAndroid: false }, { showQrCodeReaderAndroid: false, showQrCodeReaderIos: true }],
  ])('%s', async (_case, document, expected) => {
    // Only the listed keys are compared. In the second case the top level gives showMap true and
    // showEvents false, the platform map then turns showEvents to true, and showLoyalty, held by
    // neither, stays at its default false.
    const toggles = await businessOver(document).business.currentToggles();
    expect(toggles).toMatchObject(expected);
  });

  it('refuses a known key that is not a truth value', () => {
    // Values are not coerced: only an absent or undefined key takes the fallback. The "android."
    // prefix in the second message tells at which level the bad value stood.
    expect(() => FeatureFlags.fromJson({ showEvents: 'true' })).toThrow(FeatureToggleDocumentError);
    expect(() => FeatureFlags.withPlatformOverrides(FeatureFlags.defaults, { showMap: 1 })).toThrow('"android.showMap"');
  });

  it('compares by value', () => {
    expect(FeatureFlags.fromJson({ showMap: true }).equals(FeatureFlags.fromJson({ showMap: true }))).toBe(true);
    // Equal toggles must hash alike. Unequal ones may collide, so no case asserts different
    // hashes.
    expect(FeatureFlags.fromJson({ showMap: true }).hashCode()).toBe(FeatureFlags.fromJson({ showMap: true }).hashCode());
    expect(FeatureFlags.fromJson({ showMap: true }).equals(FeatureFlags.defaults)).toBe(false);
  });
});

describe('FeatureToggleBusiness', () => {
  it('streams every change of the document and stops when unsubscribed', async () => {
    const { database, business } = businessOver({ showEvents: false });
    const seen: boolean[] = [];
    const stop = business.watchToggles((toggles) => seen.push(toggles.showEvents));
    await Promise.resolve();
    // No await separates this write from `stop` and the check, so the expected `true` relies on
    // the memory database notifying its watchers synchronously.
    database.setDocument(toggleCollection, 'EVR', { showEvents: true });
    stop();
    database.setDocument(toggleCollection, 'EVR', { showEvents: false });
    expect(seen).toEqual([false, true]);
  });

  it('passes a malformed document to the stream as an error and to the one-shot read as a rejection', async () => {
    const { business } = businessOver({ showGifts: 'yes' });
    const errors: unknown[] = [];
    // This watcher and the one-shot read below hold separate subscriptions, so the array receives
    // one error, not two.
    business.watchToggles(
      () => {},
      (error) => errors.push(error),
    );
    await expect(business.currentToggles()).rejects.toThrow(FeatureToggleDocumentError);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['no document', undefined, false, '0'],
    ['both on at the top level', { showQRCodeTrelix: true, showParkingPix: true }, true, '1'],
    [
      'platform overrides are not read',
      { showQRCodeTrelix: true, showParkingPix: false, android: { showQRCodeTrelix: false, showParkingPix: true } },
      true,
      '0',
    ],
  ])('one-shot reads with %s', async (_case, document, qrCode, pix) => {
    const { business } = businessOver(document);
    // Both reads stop at the top level. For the third document `currentToggles` would give the
    // opposite pair, showQRCodeTrelix false and showParkingPix true, as it applies the platform
    // map.
    await expect(business.readQrCodeToggle()).resolves.toBe(qrCode);
    await expect(business.readParkingPixFlag()).resolves.toBe(pix);
  });
});
