/** Value records compare by all their fields; these helpers keep equals and hash consistent. */

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ea = a as { equals?: (o: unknown) => boolean };
  if (typeof ea.equals === 'function') return ea.equals(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((x, i) => deepEqual(x, bb[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as never)[k], (b as never)[k]));
}

/** A 32-bit string hash (the same text always gives the same number). */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const hv = value as { hashCode?: () => number };
  if (typeof value === 'object' && typeof hv.hashCode === 'function') return hv.hashCode();
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return hashText(value);
  if (Array.isArray(value)) return combineHashes(value.map(hashOf));
  if (value instanceof Date) return value.getTime() | 0;
  if (typeof value === 'object') {
    return Object.keys(value).reduce((h, k) => h ^ hashText(k) ^ hashOf((value as never)[k]), 0);
  }
  return hashText(String(value));
}

/** Combined hash of the fields in order. */
export function combineHashes(hashes: readonly number[]): number {
  if (hashes.length === 1) return hashes[0];
  return hashes.reduce((h, x) => (Math.imul(31, h) + x) | 0, 17);
}

/** Hash of a record's fields, each field given in declaration order. */
export function hashFields(...fields: unknown[]): number {
  return combineHashes(fields.map(hashOf));
}

/** A wrapper of one optional value. */
export class Optional<T> {
  constructor(readonly value: T | undefined) {}
  equals(other: unknown): boolean {
    return other instanceof Optional && deepEqual(this.value, other.value);
  }
  hashCode(): number {
    return hashOf(this.value);
  }
  toString(): string {
    return `Optional { value: ${String(this.value)} }`;
  }
}

/** A host name record. */
export class Host {
  constructor(readonly host: string) {}
  equals(other: unknown): boolean {
    return other instanceof Host && other.host === this.host;
  }
  hashCode(): number {
    return hashText(this.host);
  }
  toString(): string {
    return `Host(${this.host})`;
  }
}

/** A record holding path segments hashes as the segments joined with "/". */
export class PathSegments {
  constructor(readonly segments: readonly string[]) {}
  equals(other: unknown): boolean {
    return other instanceof PathSegments && deepEqual(this.segments, other.segments);
  }
  hashCode(): number {
    return hashText(this.segments.join('/'));
  }
}
