import { parseApiDate, parseRequiredApiDate, writeApiDate } from '@/core/utils/api-dates';

type JsonMap = Record<string, unknown>;

/** A reply that is not the shape the loyalty records need: the whole reply is refused. */
export class LoyaltyJsonError extends Error {}

/**
 * Strict reading of the loyalty replies: required keys must hold their type (a missing key
 * included), optional keys may be missing or null. Numbers are kept as reals.
 */
export class LoyaltyJsonReader {
  private constructor(
    private readonly json: JsonMap,
    private readonly record: string,
  ) {}

  static of(json: unknown, record: string): LoyaltyJsonReader {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new LoyaltyJsonError(`${record} must be an object`);
    return new LoyaltyJsonReader(json as JsonMap, record);
  }

  private fail(key: string, kind: string): never {
    throw new LoyaltyJsonError(`${this.record}.${key} must be ${kind}`);
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  optionalText(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  number(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number');
  }

  optionalNumber(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number');
  }

  integer(key: string): number {
    return Math.trunc(this.number(key));
  }

  optionalBoolean(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'boolean' ? value : this.fail(key, 'a boolean');
  }

  object(key: string): unknown {
    const value = this.json[key];
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : this.fail(key, 'an object');
  }

  list(key: string): unknown[] {
    const value = this.json[key];
    return Array.isArray(value) ? value : this.fail(key, 'a list');
  }

  /** A date the back end always sends: a blank text fails with "DateTime must not be blank". */
  date(key: string): Date {
    return parseRequiredApiDate(this.text(key));
  }

  /** An optional date: none for missing or empty; a date alone is that day; a time is read in the mall's zone. */
  optionalDate(key: string): Date | undefined {
    return parseApiDate(this.optionalText(key));
  }
}

/** A date written back: the instant in UTC, ISO 8601; an absent one is null. */
export const dateToJson = (date: Date | undefined): string | null => (date ? writeApiDate(date) : null);
