/*
 * Checks the whole-year age and the 18-year limit against a fixed moment, then the two refusals: a
 * birth date after that moment and a text that does not fit the pattern.
 */
import { ageInYears, DateFormatError, FutureBirthDateException, isAdult } from './age-in-years';

const at = (iso: string) => new Date(`${iso}T12:00:00`);

describe('ageInYears and isAdult', () => {
  // Someone born on 29/02 turns a year older on 1 March of a common year: on 2022-02-28 the day 28
  // is below 29, so 2022 - 2004 - 1 = 17.
  it.each([
    ['01/02/2007', '2025-01-31', 17, false],
    ['01/02/2007', '2025-02-01', 18, true],
    ['29/02/2004', '2022-02-28', 17, false],
    ['29/02/2004', '2022-03-01', 18, true],
  ])('%s on %s is %i years old', (birth, today, years, adult) => {
    expect(ageInYears(birth, 'dd/MM/yyyy', at(today))).toBe(years);
    expect(isAdult(birth, undefined, at(today))).toBe(adult);
  });

  it('reads the back end form with its own pattern', () => {
    expect(isAdult('1990-04-12', 'yyyy-MM-dd', at('2025-01-01'))).toBe(true);
  });

  it('refuses a birth date after today', () => {
    expect(() => ageInYears('02/02/2025', 'dd/MM/yyyy', at('2025-02-01'))).toThrow(FutureBirthDateException);
  });

  it.each(['31/02/2000', '01/02/2007x', '2007-02-01', ''])('refuses %j as a date of the pattern', (text) => {
    expect(() => isAdult(text, 'dd/MM/yyyy', at('2025-02-01'))).toThrow(DateFormatError);
  });
});
