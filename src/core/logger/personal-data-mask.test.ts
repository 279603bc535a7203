import { MASKED_VALUE, PersonalDataMask } from './personal-data-mask';

describe('PersonalDataMask', () => {
  it('masks personal and secret texts in maps and lists at any depth, leaving the original alone', () => {
    const extra = {
      cpf: '52998224725',
      name: 'Ana',
      password: 'segredo',
      address: { postalCode: '01310100', number: 12, city: '' },
      items: [{ cpf: '11144477735', label: 'x' }, 'plain'],
      phones: { phoneNumber: ['11987654321'] },
      data: { token: 'eyJ.a.b', refreshToken: 'r-1', user: { Authorization: 'Bearer z' } },
    };
    const copy = JSON.parse(JSON.stringify(extra));
    expect(PersonalDataMask.mask(extra)).toEqual({
      cpf: MASKED_VALUE,
      name: 'Ana',
      password: MASKED_VALUE,
      address: { postalCode: MASKED_VALUE, number: 12, city: '' },
      items: [{ cpf: MASKED_VALUE, label: 'x' }, 'plain'],
      phones: { phoneNumber: [MASKED_VALUE] },
      data: { token: MASKED_VALUE, refreshToken: MASKED_VALUE, user: { Authorization: MASKED_VALUE } },
    });
    expect(extra).toEqual(copy);
  });

  it.each([
    ['CPF', MASKED_VALUE],
    ['Password', MASKED_VALUE],
    ['newPassword', MASKED_VALUE],
    ['authenticationtoken', MASKED_VALUE],
    ['BirthDate', MASKED_VALUE],
    ['tokenType', 'v'],
    ['firstName', 'v'],
    ['numberOfItems', 'v'],
  ])('key %s gives %s', (key, expected) => {
    expect(PersonalDataMask.mask({ [key]: 'v' })).toEqual({ [key]: expected });
  });

  it('fails on a value JSON cannot carry', () => {
    expect(() => PersonalDataMask.mask({ big: BigInt(1) })).toThrow();
  });
});
