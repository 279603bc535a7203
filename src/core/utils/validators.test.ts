import { validateCpf, validateEmail } from './validators';

describe('validateEmail', () => {
  it.each([
    ['', 'Preenchimento obrigatório'],
    ['   ', 'Preenchimento obrigatório'],
    ['ana@loja.c', 'Email inválido'],
    ['ana@loja', 'Email inválido'],
    ['ana souza@loja.com', 'Email inválido'],
    ['ana.souza@loja.com.br', undefined],
    ['ana_s-1@loja-x.com', undefined],
    // Kept as the rule stands: "+" in the local part and long top-level labels are refused.
    ['ana+promo@loja.com', 'Email inválido'],
    ['ana@loja.online', 'Email inválido'],
  ])('%j gives %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateCpf', () => {
  it.each([
    ['', 'Preenchimento obrigatório'],
    ['111.111.111-11', 'CPF inválido'],
    ['00000000000', 'CPF inválido'],
    ['123', 'CPF inválido'],
    ['5299822472a', 'CPF inválido'],
    ['529.982.247-24', 'CPF inválido'],
    ['529.982.247-35', 'CPF inválido'],
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    // Only the first check digit is wrong: the second is right for it.
    ['529.982.247-09', 'CPF inválido'],
    // Remainders 1 and 2 at each check digit: 0, and 11 - 2 = 9.
    ['100.000.063-00', undefined],
    ['100.000.007-95', undefined],
    ['100.000.028-10', undefined],
    ['100.000.000-19', undefined],
    ['100.000.063-09', 'CPF inválido'],
    ['100.000.007-05', 'CPF inválido'],
    ['   ', 'CPF inválido'],
    // A valid CPF with more digits after it is no CPF.
    ['529.982.247-251', 'CPF inválido'],
    ['5299822472500', 'CPF inválido'],
  ])('%j gives %j', (text, expected) => {
    expect(validateCpf(text)).toBe(expected);
  });
});
