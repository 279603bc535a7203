/*
 * Checks which error text, if any, a typed birth date gets under the different rules, at one fixed
 * moment.
 */
import { validateBirthDate } from './validate-birth-date';

// 2026-06-15, noon in the malls' zone.
const now = new Date(2026, 5, 15, 12);

describe('validateBirthDate', () => {
  // The limits turn on the day: on 15/06/2026 a birth on 16/06/2010 gives 15 years and one on
  // 15/06/2010 gives 16. 14/06/1926 gives 100, above the limit of 99, and the message names 2026 -
  // 99 = 1927.
  it.each([
    ['', false, {}, undefined],
    ['   ', false, { required: true }, 'Preenchimento obrigatório'],
    ['31/02/2000', false, {}, 'Data inválida'],
    ['15/13/2000', false, {}, 'Data inválida'],
    ['1990-05-07', false, {}, 'Data inválida'],
    ['16/06/2026', false, {}, 'Não é permitido data futura'],
    ['16/06/2010', true, {}, 'Cadastro não permitido para menores de 16 anos'],
    ['15/06/2010', true, {}, undefined],
    ['16/06/2010', false, {}, undefined],
    ['16/06/2008', false, { adultOnly: true }, 'Cadastro não permitido para menores de 18 anos'],
    ['15/06/2008', true, { adultOnly: true }, undefined],
    ['14/06/1926', false, {}, 'Data inválida. O ano informado não pode ser anterior a 1927'],
    ['01/01/1927', false, {}, undefined],
    ['31/12/1927', false, {}, undefined],
  ] as const)('%j (16 years minimum %s, %j) gives %j', (text, minimumAge16, rules, expected) => {
    expect(validateBirthDate(text, minimumAge16, { ...rules, now })).toBe(expected);
  });
});
