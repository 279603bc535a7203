/*
 * Pins down how version texts are read, ordered and turned into an update decision. The first
 * group covers parsing and comparison alone; the second feeds whole version and build pairs
 * through isUpdateNeeded, with unreadable input expected to ask for no update.
 */
import { compareVersions, isUpdateNeeded, versionParts } from './app-version';

describe('versionParts and compareVersions', () => {
  it('reads three whole numbers; other part counts give 0.0.0 and a non-number part does not read', () => {
    expect(versionParts('2.3.4')).toEqual([2, 3, 4]);
    // Two parts give 0.0.0, not 2.4.0; a missing patch is not filled in.
    expect(versionParts('2.4')).toEqual([0, 0, 0]);
    expect(versionParts('')).toEqual([0, 0, 0]);
    expect(versionParts('2.x.4')).toBeUndefined();
    // The minus sign fails the digits-only pattern, so the whole text does not read.
    expect(versionParts('2.-1.4')).toBeUndefined();
  });

  it.each([
    ['1.99.1999', '2.0.0', -1],
    ['1.100.0', '2.0.0', -1],
    ['2.0.0', '1.100.0', 1],
    ['2.3.2000', '2.4.0', -1],
    ['2.4.0', '2.4.0', 0],
  ])('orders %s against %s part by part', (a, b, sign) => {
    // The result is the difference of the first unequal parts, so its sign is what counts:
    // 2.3.2000 against 2.4.0 stops at 3 - 4.
    expect(Math.sign(compareVersions(versionParts(a)!, versionParts(b)!))).toBe(sign);
  });
});

describe('isUpdateNeeded', () => {
  const installed = { version: '2.3.4', buildNumber: '10' };

  // Builds compare as numbers: "9" is below "10", though as text it would sort after it. A
  // required "2.4" becomes 0.0.0, older than 2.3.4, so its build 99 is not looked at.
  it.each([
    ['a higher build of the same version', { version: '2.3.4', buildNumber: '11' }, true],
    ['the same version and build', { version: '2.3.4', buildNumber: '10' }, false],
    ['a lower build of the same version', { version: '2.3.4', buildNumber: '9' }, false],
    ['a newer version, whatever the build', { version: '2.4.0', buildNumber: '1' }, true],
    ['an older version', { version: '2.3.3', buildNumber: '99' }, false],
    ['a version of two parts', { version: '2.4', buildNumber: '99' }, false],
    ['an empty section', { version: '', buildNumber: '' }, false],
    ['a version part that is not a number', { version: '2.x.0', buildNumber: '11' }, false],
    ['a build that is not a number', { version: '2.3.4', buildNumber: 'onze' }, false],
  ])('%s', (_case, required, expected) => {
    expect(isUpdateNeeded(installed, required)).toBe(expected);
  });

  it('asks for nothing when the platform does not give the installed version as three numbers', () => {
    // "Unknown" has one part and would read as 0.0.0, which is below 9.0.0; the separate check on
    // the installed version prevents that update.
    expect(isUpdateNeeded({ version: 'Unknown', buildNumber: 'Unknown' }, { version: '9.0.0', buildNumber: '1' })).toBe(false);
  });

  it('orders a minor number of 100 after 99 (the weighted sum would call 1.100.0 equal to 2.0.0)', () => {
    // The major parts, 1 and 2, already decide, so neither the minor 100 nor the equal builds
    // matter.
    expect(isUpdateNeeded({ version: '1.100.0', buildNumber: '1' }, { version: '2.0.0', buildNumber: '1' })).toBe(true);
    expect(isUpdateNeeded({ version: '2.0.0', buildNumber: '1' }, { version: '1.100.0', buildNumber: '5' })).toBe(false);
  });
});
