/*
 * Pins down which date texts are accepted and what they mean. Back-end texts become the wall-clock
 * time of the mall at UTC-3 whatever the device's zone, the app's own texts are plain local time,
 * and instants are compared in UTC. The zone-dependent checks run in child processes set to other
 * zones, using the same tables and the same formatting source as this process.
 */
import { evaluateInTimeZone } from '../../../jest/evaluate-in-time-zone';
import { formatHourDate, parseApiDate, parseApiDateTime, parseApiInstant, parseRequiredApiDate, writeApiDate } from './api-dates';

/** Local wall-clock fields of a date, as "yyyy-MM-dd HH:mm:ss" (source text so a child process can run it too). */
const WALL = `(date) => {
  if (!date) return null;
  const p = (n) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + p(date.getMonth() + 1) + '-' + p(date.getDate()) + ' ' +
    p(date.getHours()) + ':' + p(date.getMinutes()) + ':' + p(date.getSeconds());
}`;
/**
 * Compiled from the text that is also pasted into the child scripts, so both sides format dates
 * with identical code. A missing date becomes null.
 */
const wall = new Function(`return ${WALL}`)() as (date: Date | undefined) => string | null;

/**
 * Each pair holds a text and its expected reading. For example, 15:00 at +05:30 is 09:30 UTC,
 * which is 06:30 for the mall, and 01:30 without a zone falls back to 22:30 of the day before. A
 * date alone is not shifted; otherwise 1 May would show as 30 April.
 */
const cases: [string | null | undefined, string | null][] = [
  [undefined, null],
  [null, null],
  ['', null],
  ['2024-05-01', '2024-05-01 00:00:00'],
  // Without zone the back end writes UTC: shown as the mall's clock (UTC-3) showed it.
  ['2024-05-01T15:00:00', '2024-05-01 12:00:00'],
  ['2024-05-01 15:00:00.123', '2024-05-01 12:00:00'],
  ['2024-05-01T15:00', '2024-05-01 12:00:00'],
  ['2024-05-01T01:30:00', '2024-04-30 22:30:00'],
  // With a zone it is that instant, shown as the mall's clock showed it.
  ['2024-05-01T15:00:00Z', '2024-05-01 12:00:00'],
  ['2024-05-01T01:30:00.000Z', '2024-04-30 22:30:00'],
  ['2024-05-01T15:00:00-03:00', '2024-05-01 15:00:00'],
  ['2024-05-01T15:00:00+0100', '2024-05-01 11:00:00'],
  ['2024-05-01T15:00:00+05:30', '2024-05-01 06:30:00'],
  ['2024-05-01T15:00:00-03:30', '2024-05-01 15:30:00'],
  ['2024-05-01T15:00+01:00', '2024-05-01 11:00:00'],
];

/** Milliseconds of the date, as the mall's clock shows them. */
const millis: [string, number][] = [
  ['2024-05-01T15:00:00.1Z', 100],
  ['2024-05-01T15:00:00.12Z', 120],
  ['2024-05-01T15:00:00.123456Z', 123],
  ['2024-05-01T15:00:00.999999999', 999],
  ['2024-05-01T15:00:00,5-03:00', 500],
];

describe('parseApiDate', () => {
  it.each(cases)('%j shows %j on a device in the mall zone', (text, expected) => {
    expect(wall(parseApiDate(text))).toBe(expected);
  });

  it.each(millis)('%j keeps %p ms, never more', (text, ms) => {
    // Digits beyond the third are cut, not rounded: .999999999 stays at 999 ms, where rounding
    // would carry into the next second. A comma works as separator too, so ",5" is 500 ms.
    const date = parseApiDate(text);
    expect([date?.getMilliseconds(), date?.getSeconds()]).toEqual([ms, 0]);
  });

  it('shows the same wall-clock times on a device in another zone', () => {
    const results = evaluateInTimeZone<{ deviceHour: number; shown: (string | null)[] }>(
      'Asia/Tokyo',
      require.resolve('./api-dates'),
      `(m, texts) => {
        const wall = ${WALL};
        return { deviceHour: new Date(Date.UTC(2024, 4, 1, 15)).getHours(), shown: texts.map((t) => wall(m.parseApiDate(t))) };
      }`,
      cases.map(([text]) => text ?? null),
    );
    // 15:00 UTC is midnight in Tokyo, so hour 0 proves that the child process really runs in that
    // zone. Without this the next check could pass for the wrong reason.
    expect(results.deviceHour).toBe(0);
    expect(results.shown).toEqual(cases.map(([, expected]) => expected));
  });
});

describe('stored copies of back-end dates', () => {
  const texts = ['2024-05-01T15:00:00', '2024-05-01T01:30:00.250Z', '2024-05-01T15:00:00+05:30', '2024-12-31T23:59:59-03:00', '2024-05-01'];

  it("are written with the mall's offset and read back unchanged, on any device", () => {
    // The text has no zone and counts as UTC, so 15:00 is written as 12:00 with the offset -03:00.
    expect(writeApiDate(parseApiDate('2024-05-01T15:00:00')!)).toBe('2024-05-01T12:00:00.000-03:00');
    const roundTrip = `(m, texts) => {
      const wall = ${WALL};
      return texts.map((t) => {
        const read = m.parseApiDate(t);
        const again = m.parseApiDate(m.writeApiDate(read));
        return [wall(read), wall(again), again.getMilliseconds() === read.getMilliseconds(), m.writeApiDate(again) === m.writeApiDate(read)];
      });
    }`;
    // Covers a device in the mall's zone, one ahead of it and one behind it.
    for (const zone of ['America/Sao_Paulo', 'Asia/Tokyo', 'America/Los_Angeles']) {
      const results = evaluateInTimeZone<[string, string, boolean, boolean][]>(zone, require.resolve('./api-dates'), roundTrip, texts);
      // The wall text shows no milliseconds, so they are compared separately; the sample ending in
      // .250Z is the one that would reveal their loss.
      for (const [first, again, sameMs, sameText] of results) expect([again, sameMs, sameText]).toEqual([first, true, true]);
    }
  });
});

describe("the app's own date texts", () => {
  it('reads and writes "yyyy-MM-dd HH:mm:ss" as local time', () => {
    // Unlike a back-end text, this one is not moved by three hours. The short display form then
    // drops the seconds, 58 here.
    const date = parseApiDateTime('2024-12-31 23:59:58');
    expect(wall(date)).toBe('2024-12-31 23:59:58');
    expect(formatHourDate(date)).toBe('23:59 - 31/12/2024');
  });

  it.each([
    'amanhã',
    '2024-02-30',
    '2023-02-29T10:00:00',
    '2024-05-01T25:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:00:60',
    '01/05/2024',
    '2024-05-01T15:00:00+5',
  ])('refuses %j', (text) => {
    // JavaScript's Date would roll such fields over, turning 30 February 2024 into 1 March, so
    // impossible values have to be rejected explicitly.
    expect(() => parseApiDate(text)).toThrow('Invalid date format');
    expect(() => parseApiDateTime(text)).toThrow('Invalid date format');
  });

  // The back end's form only: a four-digit unsigned year, a time with its minutes, the zone right after it.
  it.each([
    ['a five-digit year', '20245-05-01T10:00:00'],
    ['a signed year', '+2024-05-01T10:00:00'],
    ['a negative year', '-2024-05-01'],
    ['a blank before the zone', '2024-05-01T15:00:00 Z'],
    ['a blank before an offset', '2024-05-01T15:00:00 -03:00'],
    ['hours without minutes', '2024-05-01T15'],
    ['hours without minutes, with a zone', '2024-05-01T15Z'],
    ['a month and a day of one digit', '2025-3-1'],
    ['a day of one digit', '2025-03-1 10:00:00'],
    ['a zone on a date alone', '2024-05-01Z'],
  ])('the back-end readers refuse %s (%j)', (_case, text) => {
    // The three readers must agree on what is malformed, so a text refused by one cannot slip in
    // through another.
    expect(() => parseApiDate(text)).toThrow('Invalid date format');
    expect(() => parseRequiredApiDate(text)).toThrow('Invalid date format');
    expect(() => parseApiInstant(text)).toThrow('Invalid date format');
  });

  it.each(['2025-3-1 10:00:00', '2025-03-01 10:00', '2025-03-01T10:00:00', ' 2025-03-01 10:00:00'])(
    '"yyyy-MM-dd HH:mm:ss" is read strictly: %j is refused',
    (text) => {
      // The form with "T" is good for the back-end readers but not here, and neither a leading
      // blank nor missing seconds are tolerated.
      expect(() => parseApiDateTime(text)).toThrow('Invalid date format');
    },
  );

  it.each([
    ['2024-05-01T15:00:00', '2024-05-01T15:00:00.000Z'],
    ['2024-05-01T15:00:00Z', '2024-05-01T15:00:00.000Z'],
    ['2024-05-01T15:00:00-03:00', '2024-05-01T18:00:00.000Z'],
    ['2024-05-01T15:00:00+02:00', '2024-05-01T13:00:00.000Z'],
    ['2024-05-01T15:00:00-0330', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T15:00:00+05', '2024-05-01T10:00:00.000Z'],
  ])('an instant keeps the sign of its offset: %j is %j', (text, iso) => {
    // The ISO text is in UTC, so the result does not depend on the device's zone. An offset is
    // subtracted: 15:00 at -0330 gives 18:30, and at +05 gives 10:00. Two hour digits suffice for
    // an offset, while the single digit of "+5" is refused above.
    expect(parseApiInstant(text).toISOString()).toBe(iso);
  });

  it('a required date that is blank fails with its own message', () => {
    // The optional reader returns no date for an empty text; the required one throws, with a
    // message distinct from that for malformed input.
    expect(() => parseRequiredApiDate('')).toThrow('DateTime must not be blank');
    expect(parseRequiredApiDate('2024-05-01').getDate()).toBe(1);
  });
});
