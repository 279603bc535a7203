import appVersion from '../app-version.json';
import { SANDBOX_MALL_CODE, SandboxState } from './sandbox-state';
import { JsonObject } from './json';

/** What the mall asks of the installed app: nothing, an optional update, or a forced one. */
export type UpdateMode = 'none' | 'optional' | 'forced';

export const UPDATE_MODES: readonly UpdateMode[] = ['none', 'optional', 'forced'];

// The sandbox's app reports the version of app-version.json, as phone builds do: "99.0.0" is above any build of it.
const CURRENT = { version: appVersion.version, build: String(appVersion.buildNumber) };
const NEWER = '99.0.0';

function sectionFor(mode: UpdateMode): JsonObject {
  return {
    buildNumber: CURRENT.build,
    buildNumberForceUpdate: CURRENT.build,
    minVersion: mode === 'none' ? CURRENT.version : NEWER,
    minVersionForceUpdate: mode === 'forced' ? NEWER : CURRENT.version,
  };
}

/** Rewrites the "forceUpdate" section of the mall's "mall-config" entry; the app reads it at each home start. */
export function setUpdateSettings(state: SandboxState, mode: UpdateMode): void {
  const docs = state.collection('app-shopping');
  const config = (docs.get('mall-config') ?? {}) as Record<string, JsonObject>;
  const entry = config[SANDBOX_MALL_CODE] ?? {};
  docs.set('mall-config', { ...config, [SANDBOX_MALL_CODE]: { ...entry, forceUpdate: sectionFor(mode) } });
}
