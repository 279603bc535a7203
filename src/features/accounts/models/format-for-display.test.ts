/*
 * Checks the display form of CPF and birth-date texts, and that a text which cannot be read as one
 * comes back unchanged.
 */
import { formatBirthDateForDisplay } from './format-birth-date-for-display';
import { formatCpfForDisplay } from './format-cpf-for-display';

describe('formatCpfForDisplay', () => {
  it.each([
    ['12345678909', '123.456.789-09'],
    ['', ''],
    ['não informado', 'não informado'],
    ['529.982.247-25', '529.982.247-25'],
    ['1234', '1234'],
  ])('%j shows as %j', (cpf, shown) => expect(formatCpfForDisplay(cpf)).toBe(shown));
});

describe('formatBirthDateForDisplay', () => {
  // 1990-02-31 has the ISO shape, but as a calendar date it rolls over into March, so the month no
  // longer matches and the stored text is shown.
  it.each([
    ['1990-05-07', '07/05/1990'],
    ['1990-05-07T00:00:00.000Z', '07/05/1990'],
    ['1990-05-07 15:30:00', '07/05/1990'],
    ['', ''],
    ['sem data', 'sem data'],
    ['07/05/1990', '07/05/1990'],
    ['1990-02-31', '1990-02-31'],
  ])('%j shows as %j', (date, shown) => expect(formatBirthDateForDisplay(date)).toBe(shown));
});
