import { evaluateInTimeZone } from '../../../jest/evaluate-in-time-zone';
import { formatHourDate, parseApiDate, parseApiDateTime, parseRequiredApiDate } from './api-dates';

/** Local wall-clock fields of a date, as "yyyy-MM-dd HH:mm:ss" (source text so a child process can run it too). */
const WALL = `(date) => {
  if (!date) return null;
  const p = (n) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + p(date.getMonth() + 1) + '-' + p(date.getDate()) + ' ' +
    p(date.getHours()) + ':' + p(date.getMinutes()) + ':' + p(date.getSeconds());
}`;
const wall = new Function(`return ${WALL}`)() as (date: Date | undefined) => string | null;

const cases: [string | undefined, string | null][] = [
  [undefined, null],
  ['', null],
  ['2024-05-01', '2024-05-01 00:00:00'],
  // Without zone the text is the mall's wall-clock time and is read as written.
  ['2024-05-01T15:00:00', '2024-05-01 15:00:00'],
  ['2024-05-01 15:00:00.123', '2024-05-01 15:00:00'],
  // With a zone it is shown as the mall's clock (UTC-3) showed it.
  ['2024-05-01T15:00:00Z', '2024-05-01 12:00:00'],
  ['2024-05-01T01:30:00.000Z', '2024-04-30 22:30:00'],
  ['2024-05-01T15:00:00-03:00', '2024-05-01 15:00:00'],
  ['2024-05-01T15:00:00+0100', '2024-05-01 11:00:00'],
];

describe('parseApiDate', () => {
  it.each(cases)('%j shows %j on a device in the mall zone', (text, expected) => {
    expect(wall(parseApiDate(text))).toBe(expected);
  });

  it('shows the same wall-clock times on a device in another zone', () => {
    const results = evaluateInTimeZone<{ deviceHour: number; shown: (string | null)[] }>(
      'Asia/Tokyo',
      require.resolve('./api-dates'),
      `(m, texts) => {
        const wall = ${WALL};
        return { deviceHour: new Date(Date.UTC(2024, 4, 1, 15)).getHours(), shown: texts.map((t) => wall(m.parseApiDate(t ?? undefined))) };
      }`,
      cases.map(([text]) => text ?? null),
    );
    expect(results.deviceHour).toBe(0);
    expect(results.shown).toEqual(cases.map(([, expected]) => expected));
  });
});

describe('the app\'s own date texts', () => {
  it('reads and writes "yyyy-MM-dd HH:mm:ss" as local time', () => {
    const date = parseApiDateTime('2024-12-31 23:59:58');
    expect(wall(date)).toBe('2024-12-31 23:59:58');
    expect(formatHourDate(date)).toBe('23:59 - 31/12/2024');
  });

  it.each(['amanhã', '2024-02-30', '2024-05-01T25:00:00', '01/05/2024'])('refuses %j', (text) => {
    expect(() => parseApiDate(text)).toThrow('Invalid date format');
    expect(() => parseApiDateTime(text)).toThrow('Invalid date format');
  });

  it('a required date that is blank fails with its own message', () => {
    expect(() => parseRequiredApiDate('')).toThrow('DateTime must not be blank');
    expect(parseRequiredApiDate('2024-05-01').getDate()).toBe(1);
  });
});
