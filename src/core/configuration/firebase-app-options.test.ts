/*
 * Checks how a mall and environment select their Firebase options, running over the table compiled
 * into the build rather than a fixture. Each selection makes a new config object, but the option
 * records behind it come from sources held for the whole process. Identity checks with `toBe`
 * therefore test that caching, while the last test covers equality by value.
 */
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { FirebaseAppOptions, googleSignInClientId, selectMallFirebaseConfig } from './firebase-app-options';

/**
 * Goes mall by mall, with the environments in their declared order inside each; the expected list
 * of sign-in carriers below relies on that order.
 */
const everyFlavor = Mall.values.flatMap((mall) => Environment.values.map((env) => new BuildFlavor(mall, env)));

describe('configuration table', () => {
  it('gives every mall and environment the two named apps, from the record of its environment', () => {
    for (const flavor of everyFlavor) {
      const config = selectMallFirebaseConfig(flavor);
      const env = flavor.environment.name as 'prod' | 'homol' | 'dev';
      // The flavor's text stands on both sides only so that a failure names the combination that
      // broke.
      expect([flavor.text, config.userOptions.appName, config.analyticsOptions.appName]).toEqual([flavor.text, 'Velora-User', 'Velora-Analytics']);
      expect(config.userOptions).toBe(config.user[env]);
      expect(config.analyticsOptions).toBe(config.analytics[env]);
      expect(config.environment).toBe(flavor.environment);
    }
  });

  it('makes each record once and answers the same instance afterwards', () => {
    const flavor = new BuildFlavor(Mall.elvarosa, Environment.homol);
    const first = selectMallFirebaseConfig(flavor);
    const second = selectMallFirebaseConfig(flavor);
    expect(second.userOptions).toBe(first.userOptions);
    expect(second.analyticsOptions).toBe(first.analyticsOptions);
    expect(Object.isFrozen(first.userOptions)).toBe(true);
  });

  it('shares one analytics project per environment, with the application id per mall', () => {
    for (const env of Environment.values) {
      const records = Mall.values.map((mall) => selectMallFirebaseConfig(new BuildFlavor(mall, env)).analyticsOptions);
      // Joining the four fields into one key makes a set of size 1 prove that all malls agree on
      // every one of them.
      expect(new Set(records.map((r) => `${r.projectId} ${r.apiKey} ${r.appId} ${r.clientId}`)).size).toBe(1);
      expect(new Set(records.map((r) => r.applicationId)).size).toBe(Mall.values.length);
      expect(records.every((r) => r.signInClientId === '')).toBe(true);
    }
  });

  // The code alone decides first: gavilondo with 'EVR' gets undefined although its user record
  // carries an id.
  it.each([
    [Mall.gavilondo, 'GQX', true],
    [Mall.elvarosa, 'EVR', false],
    [Mall.gavilondo, 'EVR', false],
  ])('the Google sign-in client of %s with code %s gets a client id: %s', (mall, code, expected) => {
    for (const env of Environment.values) {
      const config = selectMallFirebaseConfig(new BuildFlavor(mall, env));
      const clientId = googleSignInClientId(config, code);
      expect(clientId).toBe(expected ? config.userOptions.signInClientId : undefined);
      if (expected) expect(clientId).toMatch(/\.apps\.googleusercontent\.com$/);
    }
  });

  it('carries a sign-in client id only in the user records of gavilondo', () => {
    const carriers = everyFlavor.filter((f) => selectMallFirebaseConfig(f).userOptions.signInClientId !== '');
    expect(carriers.map((f) => f.text)).toEqual(['gavilondo_dev', 'gavilondo_homol', 'gavilondo_prod']);
  });

  it('compares option records by value', () => {
    const record = selectMallFirebaseConfig(new BuildFlavor(Mall.elvarosa, Environment.prod)).userOptions;
    // Spreading copies all ten fields into a separate instance, so equality here cannot come from
    // identity.
    const copy = new FirebaseAppOptions({ ...record });
    const other = new FirebaseAppOptions({ ...record, applicationId: `${record.applicationId}.x` });
    expect(copy.equals(record)).toBe(true);
    expect(copy.hashCode()).toBe(record.hashCode());
    // Only `equals` is checked for the differing record, because unequal records may still share a
    // hash code.
    expect(other.equals(record)).toBe(false);
  });
});
