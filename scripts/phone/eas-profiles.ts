/**
 * Writes eas.json, the hosted build's profiles: "development" (a development client), "homol" and
 * "production", and one profile per flavor ("gavilondo_prod") extending the one of its environment.
 * Each pins the flavor, the back end profile and the deployment, because a hosted build sees only
 * the settings written here, not the shell's.
 *
 *   npx tsx scripts/phone/eas-profiles.ts            write eas.json
 *   npx tsx scripts/phone/eas-profiles.ts --check    exit 1 when eas.json is not up to date
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Environment } from '../../src/core/flavor/environment';
import { Mall } from '../../src/core/flavor/mall';
import { ROOT } from './deployment';

// Release bundles leave out the exports nothing imports, as `npm test` and the bench build them.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export const EAS_JSON = join(ROOT, 'eas.json');

/** The deployment folder (deployments/<name>) that store and test builds are made from. */
export const releaseDeployment = 'velora';

const baseProfile: Record<string, string> = { dev: 'development', homol: 'homol', prod: 'production' };

export function easProfiles() {
  const flavorProfiles = Object.fromEntries(
    Mall.values.flatMap((mall) =>
      Environment.values.map((env) => [
        `${mall.name}_${env.name}`,
        { extends: baseProfile[env.name], env: { EXPO_PUBLIC_FLAVOR: `${mall.name}_${env.name}` } },
      ]),
    ),
  );
  return {
    cli: { version: '>= 16.0.0', appVersionSource: 'local' },
    build: {
      // The native shell only: its JavaScript comes from `npx expo start --dev-client` with the shell's settings.
      development: {
        developmentClient: true,
        distribution: 'internal',
        env: { EXPO_PUBLIC_FLAVOR: 'elvarosa_dev', EXPO_PUBLIC_BACKEND: 'device', DEPLOYMENT: 'placeholder' },
      },
      homol: {
        distribution: 'internal',
        android: { buildType: 'apk' },
        env: { EXPO_PUBLIC_FLAVOR: 'elvarosa_homol', EXPO_PUBLIC_BACKEND: 'device', DEPLOYMENT: releaseDeployment, ...TREE_SHAKING },
      },
      production: {
        distribution: 'store',
        android: { buildType: 'app-bundle' },
        env: { EXPO_PUBLIC_FLAVOR: 'elvarosa_prod', EXPO_PUBLIC_BACKEND: 'device', DEPLOYMENT: releaseDeployment, ...TREE_SHAKING },
      },
      ...flavorProfiles,
    },
    submit: { production: {} },
  };
}

export const easJsonText = () => `${JSON.stringify(easProfiles(), null, 2)}\n`;

if (require.main === module) {
  if (process.argv.includes('--check')) {
    if (readFileSync(EAS_JSON, 'utf8') !== easJsonText()) {
      console.error('eas.json is out of date; run: npx tsx scripts/phone/eas-profiles.ts');
      process.exit(1);
    }
  } else {
    writeFileSync(EAS_JSON, easJsonText());
    console.log(`wrote ${EAS_JSON}`);
  }
}
