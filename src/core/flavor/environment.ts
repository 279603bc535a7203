import { EnumMember } from '../enumeration';

export class Environment extends EnumMember {
  static readonly dev = new Environment('dev', 0, 'DEV');
  static readonly homol = new Environment('homol', 1, 'HOMOL');
  static readonly prod = new Environment('prod', 2, 'PROD');
  static readonly values: readonly Environment[] = [Environment.dev, Environment.homol, Environment.prod];

  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'Environment';
  }
}

/** The environment whose word is exactly `word`; throws "Invalid environment value: " + word otherwise. */
export function environmentFromText(word: string): Environment {
  const env = Environment.values.find((e) => e.value === word);
  if (!env) throw new Error(`Invalid environment value: ${word}`);
  return env;
}

/** Host prefixes of the mall's public web site per environment. */
export const environmentHostPrefixes: ReadonlyMap<Environment, string> = new Map([
  [Environment.dev, 'appdev'],
  [Environment.homol, 'apphom'],
  [Environment.prod, 'app'],
]);

/** Branch order the app uses everywhere: prod, then homol, anything else counts as dev. */
export function pickByEnvironment<T>(env: Environment, choices: { prod: T; homol: T; dev: T }): T {
  if (env === Environment.prod) return choices.prod;
  if (env === Environment.homol) return choices.homol;
  return choices.dev;
}
