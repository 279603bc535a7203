/*
 * Checks how a flavor text becomes a mall and an environment, and the tables and value comparison
 * this rests on. The first suite runs texts through the parser, good and bad; the second looks at
 * the enum members directly.
 */
import { BuildFlavor, parseFlavorText } from './build-flavor';
import { Environment, environmentHostPrefixes } from './environment';
import { Mall, mallSlugCodes } from './mall';

describe('parseFlavorText', () => {
  it.each([
    ['elvarosa_prod', Mall.elvarosa, Environment.prod],
    ['EVR_dev', Mall.elvarosa, Environment.dev],
    ['GQX_homol', Mall.gavilondo, Environment.homol],
    ['gavilondo_Homol', Mall.gavilondo, Environment.homol],
    ['ostravilo_PROD', Mall.ostravilo, Environment.prod],
  ])('%s', (text, mall, env) => {
    // `EVR` is no slug, so it is taken as a code as it stands, while the environment word is
    // upper-cased first: `dev` and `Homol` match `DEV` and `HOMOL`.
    expect(parseFlavorText(text)).toEqual(new BuildFlavor(mall, env));
  });

  it.each([
    ['elvarosa', 'System Environment FLAVOR invalid'],
    ['elvarosa_prod_x', 'System Environment FLAVOR invalid'],
    ['', 'System Environment FLAVOR invalid'],
    ['elvarosa_qa', 'Invalid environment value: QA'],
    ['evr_prod', 'Invalid mall code: evr'],
    ['Elvarosa_prod', 'Invalid mall code: Elvarosa'],
  ])('%s fails', (text, message) => {
    // Mall texts are case-sensitive: `evr` is neither a slug nor a code, so it reaches the code
    // lookup unchanged and the message repeats it.
    expect(() => parseFlavorText(text)).toThrow(new Error(message));
  });
});

describe('Mall and Environment', () => {
  it('has 24 malls with unique codes, all three letters but ostravilo', () => {
    expect(Mall.values).toHaveLength(24);
    expect(new Set(Mall.values.map((m) => m.code)).size).toBe(24);
    expect(Mall.values.filter((m) => m.code.length !== 3)).toEqual([Mall.ostravilo]);
    // Each index must equal the member's place in `values`, from 0 to 23.
    expect(Mall.values.map((m) => m.index)).toEqual([...Array(24).keys()]);
    expect(mallSlugCodes.gavilondo).toBe('GQX');
  });

  it('prints members as EnumName.member', () => {
    expect(String(Mall.elvarosa)).toBe('Mall.elvarosa');
    expect(`${Environment.homol}`).toBe('Environment.homol');
  });

  it('maps environments to host prefixes', () => {
    expect([...environmentHostPrefixes.values()]).toEqual(['appdev', 'apphom', 'app']);
  });

  it('compares flavors by value', () => {
    const a = new BuildFlavor(Mall.elvarosa, Environment.dev);
    const b = parseFlavorText('EVR_DEV');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.text).toBe('elvarosa_dev');
  });
});
