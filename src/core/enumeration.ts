/**
 * Enumerations print as "EnumName.member" everywhere (logs, analytics, keys), so every
 * enumeration of the app is built from these two helpers instead of a TypeScript enum.
 */
export abstract class EnumMember {
  protected constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  protected abstract get enumName(): string;

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** A member that carries one text beside its name: what the back end reads, or what is shown. */
export abstract class TextEnumMember extends EnumMember {
  protected constructor(
    name: string,
    index: number,
    readonly text: string,
  ) {
    super(name, index);
  }
}

export interface EnumValue<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
  toJSON(): string;
}

export type Enumeration<E extends string, M extends readonly string[]> = {
  readonly [K in M[number]]: EnumValue<E, K>;
} & {
  readonly values: readonly EnumValue<E, M[number]>[];
  /** The member with that exact name, or undefined. */
  byName(name: string): EnumValue<E, M[number]> | undefined;
};

export type MemberOf<T> = T extends { readonly values: readonly (infer V)[] } ? V : never;

export function enumeration<const E extends string, const M extends readonly string[]>(enumName: E, members: M): Enumeration<E, M> {
  const values = members.map((name, index) =>
    Object.freeze({
      enumName,
      name,
      index,
      toString: () => `${enumName}.${name}`,
      toJSON: () => `${enumName}.${name}`,
    }),
  );
  const byName = new Map(values.map((v) => [v.name, v]));
  const result: Record<string, unknown> = { values: Object.freeze(values), byName: (n: string) => byName.get(n) };
  for (const v of values) result[v.name] = v;
  return Object.freeze(result) as unknown as Enumeration<E, M>;
}
