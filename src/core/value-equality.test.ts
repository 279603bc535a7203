/*
 * Checks the shared rules of enumerations and value records. The enumeration tests build two small
 * ones, then walk the app's own, expecting each member to print and encode under its enumeration's
 * name. The last test compares records by value and checks that equal ones hash alike.
 */
import { AnalyticsEvent } from './analytics/analytics-event';
import { AppState } from './analytics/app-state';
import { SessionTypeVerification } from './analytics/session-type-verification';
import { HomePositionItemEnum } from './configuration/home-position-item-enum';
import { OptionsMenu } from './configuration/options-menu';
import { enumeration } from './enumeration';
import { Environment } from './flavor/environment';
import { Mall } from './flavor/mall';
import { LogJorney } from './logger/log-jorney';
import { LogSeverity as AppLogSeverity } from './logger/log-severity';
import { AppLocalStorageKeys } from './storage/app-local-storage-keys';
import { FeatureFlag } from './toggles/feature-flag';
import { deepEqual, hashFields, Host, Optional, PathSegments } from './value-equality';

describe('enumerations and value records', () => {
  it('prints members as Name.member, private ones with their underscore', () => {
    const LogSeverity = enumeration('LogSeverity', ['debug', 'info', 'notice', 'warning', 'error', 'critical'] as const);
    const Private = enumeration('_SectionIconPosition', ['left', 'right'] as const);
    expect(String(LogSeverity.critical)).toBe('LogSeverity.critical');
    expect(`${Private.left}`).toMatch(/^_SectionIconPosition\./);
    expect(LogSeverity.values.map((v) => v.index)).toEqual([0, 1, 2, 3, 4, 5]);
    // toBe asks for the same object, so members found by name can be compared with ===.
    expect(LogSeverity.byName('error')).toBe(LogSeverity.error);
  });

  it.each([
    ['LogSeverity', AppLogSeverity.values],
    ['LogJorney', LogJorney.values],
    ['AnalyticsEvent', AnalyticsEvent.values],
    ['AppState', AppState.values],
    ['SessionTypeVerification', SessionTypeVerification.values],
    ['AppLocalStorageKeys', AppLocalStorageKeys.values],
    ['Environment', Environment.values],
    ['Mall', Mall.values],
    ['FeatureFlag', FeatureFlag.values],
    ['HomePositionItemEnum', HomePositionItemEnum.values],
    ['OptionsMenu', OptionsMenu.values],
  ] as const)('every member of %s prints and encodes as %s.member', (name, values: readonly { name: string }[]) => {
    // An empty list would let the loop below pass without checking a member.
    expect(values.length).toBeGreaterThan(0);
    for (const member of values) {
      expect(String(member)).toBe(`${name}.${member.name}`);
      // The expected text is stringified too, for its quotes: a member must encode as a plain JSON
      // string, not as an object.
      expect(JSON.stringify(member)).toBe(JSON.stringify(`${name}.${member.name}`));
    }
  });

  it('compares records by value with equal hashes', () => {
    expect(deepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    // The key counts differ, 1 against 2, so a key holding undefined is not the same as an absent
    // key.
    expect(deepEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    // The fold starts at 17 and multiplies by 31: "x" (120) gives 647, then 1 gives 20058, then
    // true (1231) gives 623029.
    expect(hashFields('x', 1, true)).toBe(hashFields('x', 1, true));
    expect(new Optional(3).equals(new Optional(3))).toBe(true);
    expect(new Optional(3).hashCode()).toBe(new Optional(3).hashCode());
    expect(String(new Optional('v'))).toBe('Optional { value: v }');
    expect(String(new Host('app.elvarosa.com.br'))).toBe('Host(app.elvarosa.com.br)');
    // Both hash the text "a/b", so the numbers match, though equals still tells the two classes
    // apart.
    expect(new PathSegments(['a', 'b']).hashCode()).toBe(new Host('a/b').hashCode());
  });
});
