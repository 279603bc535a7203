/** A version as its three numbers: major, minor, patch. */
export type VersionParts = readonly [number, number, number];

const NO_VERSION: VersionParts = [0, 0, 0];

/** A whole number written with digits only (blanks around it allowed); undefined for anything else. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The numbers of a version text ("2.3.4"). A text without exactly three parts counts as 0.0.0;
 * a part that is not a whole number makes the text unreadable (undefined).
 */
export function versionParts(text: string): VersionParts | undefined {
  const parts = text.split('.');
  if (parts.length !== 3) return NO_VERSION;
  const numbers = parts.map(wholeNumber);
  if (numbers.some((n) => n === undefined)) return undefined;
  return numbers as unknown as VersionParts;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; part by part, so 1.100.0 < 2.0.0. */
export function compareVersions(a: VersionParts, b: VersionParts): number {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

export interface VersionAndBuild {
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Whether the installed app is below the required version, or at it with a lower build number.
 * A text that does not read (a version part or build number that is not a whole number, an
 * empty build number) asks for no update, and so does an installed version the platform did not
 * give as three numbers: the app must never lock itself out on a bad setting.
 */
export function isUpdateNeeded(installed: VersionAndBuild, required: VersionAndBuild): boolean {
  const have = installed.version.split('.').length === 3 ? versionParts(installed.version) : undefined;
  const need = versionParts(required.version);
  if (!have || !need) return false;
  const order = compareVersions(have, need);
  if (order !== 0) return order < 0;
  const haveBuild = wholeNumber(installed.buildNumber);
  const needBuild = wholeNumber(required.buildNumber);
  return haveBuild !== undefined && needBuild !== undefined && haveBuild < needBuild;
}
