/*
 * Checks the generated build profiles in two ways: the file on disk must match the generator's
 * text exactly, and each flavor's settings are compared once its `extends` chain is flattened. The
 * file is parsed when the module loads, so a missing or malformed eas.json fails the whole suite
 * before a test runs.
 */
import { readFileSync } from 'node:fs';
import { Environment } from '../../src/core/flavor/environment';
import { Mall } from '../../src/core/flavor/mall';
import { EAS_JSON, easJsonText, releaseDeployment } from './eas-profiles';

type Profile = { extends?: string; developmentClient?: boolean; distribution?: string; env?: Record<string, string> };
const profiles: Record<string, Profile> = JSON.parse(readFileSync(EAS_JSON, 'utf8')).build;

/** A profile's settings after its `extends` chain, as the hosted build merges them. */
function resolved(name: string): Profile {
  const own = profiles[name];
  if (!own.extends) return own;
  const parent = resolved(own.extends);
  // The child's keys win. `env` is merged separately because the outer spread alone would replace
  // the parent's whole `env` with the flavor's, which holds only EXPO_PUBLIC_FLAVOR, and so lose
  // DEPLOYMENT.
  return { ...parent, ...own, env: { ...parent.env, ...own.env } };
}

describe('eas.json', () => {
  it('is the one the profile script writes', () => {
    expect(readFileSync(EAS_JSON, 'utf8')).toBe(easJsonText());
  });

  it('pins flavor, back end and deployment for every flavor', () => {
    const flavors = Mall.values.flatMap((m) => Environment.values.map((e) => `${m.name}_${e.name}`));
    // Also keeps the loop below from passing on an empty list; a new mall or environment changes
    // this product.
    expect(flavors).toHaveLength(72);
    for (const flavor of flavors) {
      const profile = resolved(flavor);
      const release = !flavor.endsWith('_dev');
      expect([flavor, profile.env]).toEqual([
        flavor,
        {
          EXPO_PUBLIC_FLAVOR: flavor,
          EXPO_PUBLIC_BACKEND: 'device',
          DEPLOYMENT: release ? releaseDeployment : 'placeholder',
          // Release bundles are tree-shaken; the development client's JavaScript comes from the dev server.
          ...(release ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {}),
        },
      ]);
      // The flavor stands on both sides so that a failure inside the loop names it.
      expect([flavor, profile.developmentClient ?? false, profile.distribution]).toEqual([flavor, !release, flavor.endsWith('_prod') ? 'store' : 'internal']);
    }
  });
});
