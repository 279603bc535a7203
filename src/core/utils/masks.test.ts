/*
 * Pins the masks for e-mails and CPFs, which leave text of any other shape unchanged, and the
 * small text rewrites beside them.
 */
import { brDateToIsoDate, formatPostalCode, maskCpf, maskEmail, removeNonAlphanumeric } from './masks';

describe('maskEmail', () => {
  // 'ana' has exactly the three characters that stay visible, so nothing is hidden; 'jo' is
  // shorter and keeps one, giving 'j*'.
  it.each([
    ['anasouzaa@loja.com', 'ana******@loja.com'],
    ['ana.s@loja.com.br', 'ana**@loja.com.br'],
    ['ana@loja.com', 'ana@loja.com'],
    ['jo@loja.com', 'j*@loja.com'],
    ['j@loja.com', '*@loja.com'],
    ['529.982.247-25', '529.982.247-25'],
    ['not an e-mail', 'not an e-mail'],
  ])('%j gives %j', (text, expected) => {
    expect(maskEmail(text)).toBe(expected);
  });
});

describe('maskCpf', () => {
  it.each([
    ['529.982.247-25', '529.***.***-**'],
    ['52998224725', '52998224725'],
    ['ana@loja.com', 'ana@loja.com'],
  ])('%j gives %j', (text, expected) => {
    expect(maskCpf(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Accented letters fall outside a-z and A-Z, so 'Ção' keeps only its 'o'. '1310100' is padded to
  // '01310100' before the split after five digits.
  it.each([
    [removeNonAlphanumeric, '(11) 98765-4321', '11987654321'],
    [removeNonAlphanumeric, 'Ção ab_1', 'oab1'],
    [brDateToIsoDate, '31/12/1990', '1990-12-31'],
    [formatPostalCode, '01310100', '01310-100'],
    [formatPostalCode, '1310100', '01310-100'],
    [formatPostalCode, ' 1310100 ', '01310-100'],
    [formatPostalCode, 'sem cep', 'sem cep'],
  ])('%p of %j gives %j', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});
