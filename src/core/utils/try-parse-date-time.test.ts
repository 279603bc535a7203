/*
 * Pins tryParseDateTime in three groups: texts with a zone, compared as UTC instants; texts
 * without one, compared by local clock fields; and texts that must give undefined.
 */
import { tryParseDateTime } from './api-dates';

describe('tryParseDateTime', () => {
  // The offset is subtracted from the clock time: 13:00 at +05:30 is 07:30 UTC, at -03:30 it is
  // 16:30.
  it.each([
    ['2025-03-01T13:00:00Z', '2025-03-01T13:00:00.000Z'],
    ['2025-03-01T13:00:00+05:30', '2025-03-01T07:30:00.000Z'],
    ['2025-03-01T13:00:00-03:30', '2025-03-01T16:30:00.000Z'],
    ['2025-03-01T13:00:00-0300', '2025-03-01T16:00:00.000Z'],
    ['2025-03-01T13:00:00.123456+01', '2025-03-01T12:00:00.123Z'],
    ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
  ])('reads %j as the instant %j', (text, iso) => expect(tryParseDateTime(text)?.toISOString()).toBe(iso));

  it('reads a text without zone as local time', () => {
    const date = tryParseDateTime('2025-03-01 10:05:07');
    // Local getters hold in whatever zone the tests run, where toISOString would vary with it.
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds(), date?.getDate()]).toEqual([10, 5, 7, 1]);
    expect(tryParseDateTime('2025-03-01')?.getHours()).toBe(0);
  });

  it.each([
    '2025-02-30',
    '2023-02-29T10:00:00Z',
    '2025-02-30T10:00:00-03:00',
    '2025-04-31',
    '2025-13-01',
    '2025-00-10',
    '2025-03-01T24:00:00',
    '2025-03-01T24:00:00Z',
    '2025-03-01T10:60:00Z',
    '2025-03-01T10:60:00',
    '2025-03-01T10:00:60',
    '2025-03-01T10:00:00+5',
    'amanhã',
    '',
  ])('answers nothing for %j', (text) => expect(tryParseDateTime(text)).toBeUndefined());
});
