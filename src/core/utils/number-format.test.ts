/*
 * Pins grouping, rounding and the fallback: 999.999 rounds to 1000.00 before the dots go in, and
 * -0.001 loses its sign because only zeros remain.
 */
import { formatDecimalBr } from './number-format';

describe('formatDecimalBr', () => {
  it.each([
    [0, '0,00'],
    [1000, '1.000,00'],
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [999.999, '1.000,00'],
    [-123, '-123,00'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'],
    [Number.NaN, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
    [1e21, '0,00'],
  ])('%p gives %j', (value, expected) => {
    expect(formatDecimalBr(value)).toBe(expected);
  });
});
