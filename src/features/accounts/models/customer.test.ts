/*
 * Pins how a customer is read from and written to its cached JSON, merged after an edit, copied
 * and judged complete. One full stored record feeds nearly all the cases, which vary it through
 * `copy` or a spread, so the shared object stays as declared from one test to the next.
 */
import { Address } from '@/core/session/address';
import { Customer } from '@/core/session/customer';

const stored = {
  id: 'c-1001',
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana.souza@example.com.br',
  cpf: '52998224725',
  rg: '123456789',
  phoneNumber: '11987654321',
  birthDate: '1990-04-12',
  newsletter: 'true',
  salesforceId: 'sf-77',
  accesstype: 'credential',
  isLoyalty: true,
  loyaltyId: 'L-9',
  gender: 'F',
  address: {
    postalCode: '01310100',
    country: 'Brasil',
    state: 'SP',
    city: 'São Paulo',
    publicPlace: 'Avenida Paulista',
    number: '1000',
    district: 'Bela Vista',
    supplement: 'ap 12',
  },
};

describe('Customer', () => {
  it('reads and writes the cached form with the same keys in the same order', () => {
    const customer = Customer.fromJson(stored);
    // The serialized texts are compared because key order counts here; `toEqual` on the two
    // objects would ignore it.
    expect(JSON.stringify(customer.toJson())).toBe(JSON.stringify(stored));
  });

  it('reads missing and null fields as empty texts, absent options and a blank address', () => {
    const customer = Customer.fromJson({ id: 'c-1', firstName: null });
    expect(customer).toMatchObject({ id: 'c-1', firstName: '', cpf: '', isLoyalty: false });
    expect(customer.salesforceId).toBeUndefined();
    expect(customer.address.equals(new Address())).toBe(true);
    const json = customer.toJson();
    // An absent option is undefined on the record but written as an explicit null, whereas an
    // absent gender leaves its key out of the JSON.
    expect(json).toMatchObject({ salesforceId: null, accesstype: null, loyaltyId: null });
    expect(json).not.toHaveProperty('gender');
    expect(json.address).toEqual(new Address().toJson());
  });

  it.each([
    [{ newsletter: 1 }, 'newsletter'],
    [{ isLoyalty: 'true' }, 'isLoyalty'],
    [{ address: 'Rua A' }, 'address'],
    [{ address: { number: 12 } }, 'number'],
  ])('refuses a field of the wrong type: %j', (json, key) => {
    expect(() => Customer.fromJson(json)).toThrow(TypeError);
    // A string given to `toThrow` is searched for in the message, so the error has to name the
    // offending key. For the nested case that is the inner key `number`.
    expect(() => Customer.fromJson(json)).toThrow(key);
  });

  it('merges an edited record into the cached one, keeping what the back end owns', () => {
    const cached = Customer.fromJson(stored);
    const edited = cached.copy({
      id: 'changed',
      firstName: 'Ana Maria',
      birthDate: '',
      newsletter: 'false',
      isLoyalty: false,
      address: cached.address.copy({ number: '2000' }),
    });
    // The edit changes the id, the newsletter and the loyalty flag on purpose: the merge must take
    // those from the cached record, and the name and address from the edit. An empty birth date
    // does not erase the cached 1990-04-12, while the filled 1991-01-01 below replaces it.
    const merged = Customer.mergeEdited(edited, cached);
    expect(merged).toMatchObject({ id: 'c-1001', firstName: 'Ana Maria', birthDate: '1990-04-12', newsletter: 'true' });
    expect(merged).toMatchObject({ isLoyalty: true, loyaltyId: 'L-9', salesforceId: 'sf-77', accesstype: 'credential' });
    expect(merged.address.number).toBe('2000');
    expect(Customer.mergeEdited(cached.copy({ birthDate: '1991-01-01' }), cached).birthDate).toBe('1991-01-01');
    // Neither the copy nor the merge may write into the cached record: its number is still 1000
    // after 2000 was merged.
    expect(cached.address.number).toBe('1000');
  });

  it('prints only its id', () => {
    expect(String(Customer.fromJson(stored))).toBe('Customer(c-1001)');
  });

  describe('isRegistrationComplete', () => {
    // Built in the describe body rather than in a `beforeEach`, because `it.each` needs its rows
    // while the tests are still being collected.
    const complete = Customer.fromJson(stored);
    it.each([
      ['every field filled', complete, true],
      ['only country and supplement empty', complete.copy({ address: complete.address.copy({ country: '', supplement: '' }) }), true],
      ['no district', complete.copy({ address: complete.address.copy({ district: '' }) }), false],
      ['no RG', complete.copy({ rg: '' }), false],
      ['no phone', complete.copy({ phoneNumber: '' }), false],
      ['no birth date', complete.copy({ birthDate: '' }), false],
      ['no address at all', Customer.fromJson({ ...stored, address: undefined }), false],
    ])('%s: %s', (_case, customer, expected) => {
      expect(customer.isRegistrationComplete).toBe(expected);
    });
  });

  it('copies a loyalty member into a record of its own', () => {
    const cached = Customer.fromJson(stored);
    const edited = cached.copy();
    expect(edited).not.toBe(cached);
    // A copy made without changes still has its own address object, so the two records share no
    // nested address.
    expect(edited.address).not.toBe(cached.address);
    expect(edited.toJson()).toMatchObject({ isLoyalty: true, loyaltyId: 'L-9' });
    const changed = edited.copy({ firstName: 'Beatriz', address: edited.address.copy({ city: 'Campinas' }) });
    expect(changed.firstName).toBe('Beatriz');
    expect(cached).toMatchObject({ firstName: 'Ana', address: { city: 'São Paulo' } });
  });
});
