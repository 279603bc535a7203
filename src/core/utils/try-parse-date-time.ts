const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date or date-time ("2025-03-01", "2025-03-01 10:00:00", "2025-03-01T13:00:00Z"), or
 * undefined for anything else, never an exception. A time with a zone is that instant; one
 * without is local time.
 */
export function tryParseDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? '0'), Number(m[5] ?? '0'), Number(m[6] ?? '0')];
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[8];
  let date: Date;
  if (zone) {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.toUpperCase() === 'Z' ? '0000' : zone.slice(1).replace(':', '').padEnd(4, '0');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  } else {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    date.setFullYear(y);
  }
  // 30 February and the like roll over: refuse them.
  const check = zone ? new Date(Date.UTC(y, mo - 1, d)) : date;
  const [cy, cm, cd] = zone ? [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()] : [check.getFullYear(), check.getMonth(), check.getDate()];
  if (cy !== y || cm !== mo - 1 || cd !== d) return undefined;
  return date;
}
