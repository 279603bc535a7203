/*
 * Checks exactly which fields a registration sends, and that the object's printed form shows none
 * of them.
 */
import { RegistrationRequest } from './registration-request';

describe('RegistrationRequest', () => {
  it('sends an empty id, then every field in the order the back end reads them, and nothing else', () => {
    const request = new RegistrationRequest(
      'Rita',
      'Moraes',
      'rita@exemplo.com.br',
      '11144477735',
      'feminino',
      '1994-07-21',
      '11912345678',
      'true',
      'rita1234',
    );
    // The entries are compared as a list because `toEqual` on two objects ignores key order. An
    // extra field would fail the list too.
    expect(Object.entries(request.toJson())).toEqual([
      ['id', ''],
      ['firstName', 'Rita'],
      ['lastName', 'Moraes'],
      ['email', 'rita@exemplo.com.br'],
      ['cpf', '11144477735'],
      ['gender', 'feminino'],
      ['birthDate', '1994-07-21'],
      ['phoneNumber', '11912345678'],
      ['newsletter', 'true'],
      ['password', 'rita1234'],
    ]);
    expect(String(request)).toBe('RegistrationRequest');
  });
});
