import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { ptBR } from 'date-fns/locale/pt-BR';

/** Every mall of the family keeps the time of this zone. */
export const MALL_TIME_ZONE = 'America/Sao_Paulo';

export const API_DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** Thrown when a text handed to a date reader is not a date of the expected form. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';
}

/**
 * The one ISO-8601 grammar of the app: a date, then optionally a time ("T" or a space; hours,
 * minutes, seconds and a fraction, each optional after the hours) and a zone ("Z" or "±hh[:mm]").
 * Each reader below takes the part of it its texts use.
 */
const ISO_TEXT = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?(\s*)(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface IsoParts {
  readonly y: number;
  readonly mo: number;
  readonly d: number;
  readonly h: number;
  readonly mi: number;
  readonly s: number;
  readonly ms: number;
  readonly zone: string | undefined;
  /** The back end's form: a four-digit year, a time with its minutes, a zone right after it. */
  readonly plain: boolean;
  readonly hasTime: boolean;
}

function isoParts(text: string): IsoParts | undefined {
  const m = ISO_TEXT.exec(text);
  if (!m) return undefined;
  const hasTime = m[4] !== undefined;
  return {
    y: Number(m[1]),
    mo: Number(m[2]),
    d: Number(m[3]),
    h: Number(m[4] ?? '0'),
    mi: Number(m[5] ?? '0'),
    s: Number(m[6] ?? '0'),
    ms: Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3)),
    zone: m[9],
    plain: /^\d{4}$/.test(m[1]) && m[8] === '' && (hasTime ? m[5] !== undefined : m[9] === undefined),
    hasTime,
  };
}

/** A local date and time from its parts; undefined when a part is out of range (30 February, 25:00). */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  const check = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  check.setUTCFullYear(y);
  const inRange =
    check.getUTCMonth() === mo - 1 && check.getUTCDate() === d && check.getUTCHours() === h && check.getUTCMinutes() === mi && check.getUTCSeconds() === s;
  if (!inRange) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  date.setFullYear(y);
  return date;
}

const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

/** The wall-clock time that `instant` shows in `timeZone`, as a local date of this device. */
function wallClockIn(instant: Date, timeZone: string): Date {
  let formatter = zoneFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    zoneFormatters.set(timeZone, formatter);
  }
  const parts = Object.fromEntries(formatter.formatToParts(instant).map((p) => [p.type, p.value]));
  const wall = new Date(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour) % 24,
    Number(parts.minute),
    Number(parts.second),
    instant.getMilliseconds(),
  );
  wall.setFullYear(Number(parts.year));
  return wall;
}

/** The instant of a UTC date and time (years below 100 included). */
function utcInstant(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(Date.UTC(2000, mo - 1, d, h, mi, s, ms));
  date.setUTCFullYear(y);
  return date.getTime();
}

/** How far `timeZone`'s clock is ahead of UTC at `instant`, in milliseconds. */
function zoneOffsetAt(instant: number, timeZone: string): number {
  const wall = wallClockIn(new Date(instant), timeZone);
  return (
    utcInstant(wall.getFullYear(), wall.getMonth() + 1, wall.getDate(), wall.getHours(), wall.getMinutes(), wall.getSeconds(), wall.getMilliseconds()) - instant
  );
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

function readApiDate(text: string, timeZone: string): Date {
  const p = isoParts(text);
  if (!p || !p.plain) throw new DateFormatError(`Invalid date format: ${text}`);
  const local = localDate(p.y, p.mo, p.d, p.h, p.mi, p.s, p.ms);
  if (!local) throw new DateFormatError(`Invalid date format: ${text}`);
  if (!p.hasTime) return local;
  return wallClockIn(new Date(instantOf(p)), timeZone);
}

/** The instant of a date-time; the back end writes a time without zone in UTC. */
function instantOf(p: IsoParts): number {
  return utcInstant(p.y, p.mo, p.d, p.h, p.mi, p.s, p.ms) - zoneOffsetMinutes(p.zone ?? 'Z') * 60_000;
}

/**
 * A date sent by the back end: none or "" gives undefined; "yyyy-MM-dd" gives that day at local
 * midnight; a date-time is an instant (UTC when it names no zone, else its "Z" or "±hh:mm") and
 * gives the time the mall's clock shows then, as a local date, whatever the device's zone. Throws
 * `DateFormatError` on a text that is not a date.
 */
export function parseApiDate(text: string | null | undefined, timeZone: string = MALL_TIME_ZONE): Date | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  return readApiDate(text, timeZone);
}

/** As `parseApiDate`, for fields the back end always fills; a blank text throws. */
export function parseRequiredApiDate(text: string, timeZone: string = MALL_TIME_ZONE): Date {
  if (text.trim() === '') throw new DateFormatError('DateTime must not be blank');
  return readApiDate(text, timeZone);
}

/**
 * A back-end date-time kept as the instant it names (a record's creation time, say), not as the
 * mall's wall-clock time: UTC when it names no zone. Throws `DateFormatError` on anything else.
 */
export function parseApiInstant(text: string): Date {
  const p = isoParts(text);
  if (!p || !p.plain || !p.hasTime || !localDate(p.y, p.mo, p.d, p.h, p.mi, p.s, p.ms)) throw new DateFormatError(`Invalid date format: ${text}`);
  return new Date(instantOf(p));
}

/**
 * A date or date-time of the same grammar, read leniently ("2025-03-01", "2025-03-01 10:00:00",
 * "2025-03-01T13:00:00Z"), or undefined, never an exception. A time with a zone is that instant;
 * one without is local time: the app's own stored texts and the documents written that way.
 */
export function tryParseDateTime(text: string): Date | undefined {
  const p = isoParts(text.trim());
  if (!p) return undefined;
  if (p.zone === undefined) return localDate(p.y, p.mo, p.d, p.h, p.mi, p.s, p.ms);
  // 30 February and the like roll over: refuse them.
  if (!localDate(p.y, p.mo, p.d, p.h, p.mi, p.s)) return undefined;
  return new Date(instantOf(p));
}

/** "yyyy-MM-dd HH:mm:ss" read as local time; throws `DateFormatError` on any other text. */
export function parseApiDateTime(text: string): Date {
  const date = parse(text, API_DATE_TIME_PATTERN, new Date(0));
  if (!isValid(date) || format(date, API_DATE_TIME_PATTERN) !== text) {
    throw new DateFormatError(`Invalid date format: ${text}`);
  }
  return date;
}

/**
 * A date read by `parseApiDate`, written so that it reads back unchanged on any device: the mall's
 * wall-clock time with the mall's offset then ("2024-05-01T12:00:00.000-03:00"). Stored copies of
 * back-end records keep their dates this way.
 */
export function writeApiDate(date: Date, timeZone: string = MALL_TIME_ZONE): string {
  const asUtc = utcInstant(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  // The offset at the instant that shows this wall-clock time (twice, for a day the offset changes).
  let instant = asUtc - zoneOffsetAt(asUtc, timeZone);
  instant = asUtc - zoneOffsetAt(instant, timeZone);
  const offset = Math.round((asUtc - instant) / 60_000);
  const abs = Math.abs(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS")}${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** As `writeApiDate`; no date is written as null. */
export function writeOptionalApiDate(date: Date | undefined): string | null {
  return date === undefined ? null : writeApiDate(date);
}

/** Local time as "yyyy-MM-dd HH:mm:ss", the form the app stores its own dates in. */
export function formatApiDateTime(date: Date): string {
  return format(date, API_DATE_TIME_PATTERN);
}

/** "HH:mm - dd/MM/yyyy". */
export function formatHourDate(date: Date): string {
  return format(date, 'HH:mm - dd/MM/yyyy', { locale: ptBR });
}
