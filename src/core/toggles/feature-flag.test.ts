/*
 * Checks the key text of the flags and the set-up of the switch store, driven through the business
 * and network classes over a local store. Creating the network starts the set-up but hands back no
 * promise, so the tests flush the event loop before they look at the outcome.
 */
import { setUncaughtErrorHandler } from '@/core/async/uncaught-errors';
import { LocalRemoteSwitchStore } from '@/platform/remote-switches/local-remote-switch-store';
import { FeatureFlag, featureFlagKey } from './feature-flag';
import { FeatureFlagBusiness } from './feature-flag-business';
import { FeatureFlagNetwork } from './feature-flag-network';

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the chain of
 * settings, fetch and activation finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeatureFlag', () => {
  it.each([
    [FeatureFlag.featureShowCouponsName, 'feature_show_coupons_name'],
    [FeatureFlag.featureShowRestaurants, 'feature_show_restaurants'],
    [FeatureFlag.featureShowStores, 'feature_show_stores'],
  ])('%s has the key %s', (flag, key) => {
    expect(featureFlagKey(flag)).toBe(key);
  });
});

describe('FeatureFlagBusiness', () => {
  // The handler is set outside the objects under test and would outlive the case that installed
  // it.
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('sets the store up on creation (60 s timeout, one hour interval) and reads the fetched values', async () => {
    const store = new LocalRemoteSwitchStore(async () => ({ feature_show_stores: true, feature_show_restaurants: 'false' }));
    const business = new FeatureFlagBusiness(new FeatureFlagNetwork(store));
    // Nothing has been awaited yet, so the source's values cannot be active.
    expect(business.isEnabled(FeatureFlag.featureShowStores)).toBe(false);
    await flush();
    expect(store.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(business.isEnabled(FeatureFlag.featureShowStores)).toBe(true);
    // The source holds the text 'false' here, not a boolean; a plain truthiness check would read
    // it as on.
    expect(business.isEnabled(FeatureFlag.featureShowRestaurants)).toBe(false);
    expect(business.isEnabled(FeatureFlag.featureShowCouponsName)).toBe(false);
  });

  it('reports a failed set-up as an uncaught error and skips the fetch; the switches read false', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    const source = jest.fn(async () => ({ feature_show_stores: true }));
    const store = new LocalRemoteSwitchStore(source);
    store.failSettingsWith = new Error('settings refused');
    const business = new FeatureFlagBusiness(new FeatureFlagNetwork(store));
    await flush();
    expect(uncaught).toEqual([new Error('settings refused')]);
    // The set-up awaits the settings before it fetches, so their rejection ends it before the
    // source is called.
    expect(source).not.toHaveBeenCalled();
    expect(business.isEnabled(FeatureFlag.featureShowStores)).toBe(false);
  });
});
