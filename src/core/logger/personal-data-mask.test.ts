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
    ['firstName', MASKED_VALUE],
    ['name', 'v'],
    ['numberOfItems', 'v'],
  ])('key %s gives %s', (key, expected) => {
    expect(PersonalDataMask.mask({ [key]: 'v' })).toEqual({ [key]: expected });
  });

  it('fails on a value JSON cannot carry', () => {
    expect(() => PersonalDataMask.mask({ big: BigInt(1) })).toThrow();
  });
});

describe('PersonalDataMask keys', () => {
  // Every key the log masks, in the case the back end writes it and in another.
  it.each([
    'cpf',
    'CPF',
    'email',
    'EMAIL',
    'birthDate',
    'rg',
    'RG',
    'phoneNumber',
    'city',
    'country',
    'district',
    'number',
    'postalCode',
    'publicPlace',
    'state',
    'supplement',
    'Supplement',
    'password',
    'newPassword',
    'token',
    'refreshToken',
    'authenticationtoken',
    'Authorization',
    'clientSecret',
  ])('masks the text under %s', (key) => {
    expect(PersonalDataMask.mask({ [key]: 'abc', nested: { [key]: 'abc' }, list: [{ [key]: 'abc' }] })).toEqual({
      [key]: MASKED_VALUE,
      nested: { [key]: MASKED_VALUE },
      list: [{ [key]: MASKED_VALUE }],
    });
  });

  it('masks every text of a list under a personal key, at any depth, and leaves its other values', () => {
    expect(PersonalDataMask.mask({ city: ['São Paulo', 'Campinas'], address: { postalCode: [['01310100'], 12, true] }, tags: ['São Paulo'] })).toEqual({
      city: [MASKED_VALUE, MASKED_VALUE],
      address: { postalCode: [[MASKED_VALUE], 12, true] },
      tags: ['São Paulo'],
    });
  });

  // Keys read by their meaning, in Portuguese and English, whatever their case, accents, separators or percent-encoding.
  it.each([
    'senha',
    'Senha',
    'novaSenha',
    'senha_atual',
    'nome',
    'sobrenome',
    'nomeCompleto',
    'firstName',
    'lastName',
    'fullName',
    'telefone',
    'celular',
    'phone',
    'mobilePhone',
    'endereço',
    'Endereco',
    'endere%C3%A7o',
    'address',
    'cep',
    'CEP',
    'zipCode',
    'data de nascimento',
    'data_de_nascimento',
    'dataNascimento',
    'data-nascimento',
    'data%20de%20nascimento',
    'dateOfBirth',
    'bairro',
    'cidade',
    'logradouro',
    'complemento',
    'número',
    'e-mail',
    'dt_nascimento',
    'cpfCliente',
    'telefoneComercial',
    'enderecoEntrega',
    'customerPhoneNumber',
  ])('masks the text under %s, a key of the same meaning', (key) => {
    expect(PersonalDataMask.mask({ [key]: 'abc', list: ['abc'] })).toEqual({ [key]: MASKED_VALUE, list: ['abc'] });
    expect(PersonalDataMask.mask({ [key]: ['abc', { x: 'y' }] })).toEqual({ [key]: [MASKED_VALUE, { x: 'y' }] });
  });

  it.each(['name', 'numberOfItems', 'stateless', 'tokenType', 'cityCode', 'emails', 'nomeDaLoja', 'phoneCountryCode'])('leaves the text under %s', (key) => {
    expect(PersonalDataMask.mask({ [key]: 'abc' })).toEqual({ [key]: 'abc' });
  });
});

describe('PersonalDataMask texts', () => {
  it.each([
    ['an e-mail in a message', 'contato de ana.souza@exemplo.com.br falhou', 'contato de ******* falhou'],
    ['an e-mail in capitals', 'ANA.SOUZA@EXEMPLO.COM.BR', '*******'],
    ['an encoded e-mail', '/customers/ana.souza%40exemplo.com.br/send-email', '/customers/*******/send-email'],
    ['a twice encoded e-mail', 'q=ana%2540x.com&p=1', 'q=*******&p=1'],
    ['a CPF with punctuation', 'CPF 529.982.247-25 em uso', 'CPF ******* em uso'],
    ['a bare CPF', 'doc:52998224725', 'doc:*******'],
    ['a CPF written with blanks', 'cpf informado 529 982 247 25.', 'cpf informado *******.'],
    ['a CPF in a picture address', 'https://cdn.test/fotos/52998224725.png', 'https://cdn.test/fotos/*******.png'],
    ['a CPF after a dot', 'recibo.52998224725.pdf', 'recibo.*******.pdf'],
    ['a session token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJpZCI6ImMtMSJ9.c2lnbmF0dXJl', 'Bearer *******'],
    [
      'keyed values of raw JSON',
      '{"RG":"284561239","nome":"Ana","Email":"x","number":12}',
      '{"RG":"*******","nome":"*******","Email":"*******","number":*******}',
    ],
    [
      'keyed values of Portuguese keys',
      '{"senha": "S3nh@", "endereço": "Rua A, 10", "data de nascimento": "01/02/1990", "loja": "Casa"}',
      '{"senha": "*******", "endereço": "*******", "data de nascimento": "*******", "loja": "Casa"}',
    ],
    ['a key written with JSON escapes', '{"endere\\u00e7o": "Rua A", "Senh\\u0061": "x"}', '{"endere\\u00e7o": "*******", "Senh\\u0061": "*******"}'],
    ['keyed values of an encoded query', 'u=x%3Fsenha%3DS3nh%2540a%26sobrenome%3DSouza', 'u=x%3Fsenha%3D*******%26sobrenome%3D*******'],
    ['a keyed value inside another text', '{"detalhe": "sobrenome=Souza; ok"}', '{"detalhe": "sobrenome=*******; ok"}'],
    ['keyed values of a form', 'login=ana&password=Velora%402025&state=SP', 'login=ana&password=*******&state=*******'],
  ])('masks %s', (_case, text, expected) => {
    expect(PersonalDataMask.mask({ message: text })).toEqual({ message: expected });
    expect(PersonalDataMask.mask([text])).toEqual([expected]);
  });

  it.each([
    ['ten digits', 'pedido 5299822472'],
    ['twelve digits', 'codigo 529982247251'],
    ['a timestamp', '1700000000000'],
    ['a date and time', '2024-05-01 13:45:12.345'],
    ['an amount', 'R$ 1.234,56'],
    ['a text without personal data', 'Sistema indisponível.'],
  ])('leaves %s', (_case, text) => {
    expect(PersonalDataMask.mask({ message: text })).toEqual({ message: text });
  });

  it('cuts a long text before the address it would split, so no piece of it escapes the masking', () => {
    const text = `${'a'.repeat(4086)} ana.souza@exemplo.com.br e mais`;
    const logged = PersonalDataMask.mask({ data: text }) as { data: string };
    expect(logged.data).toBe(`${'a'.repeat(4086)} … [cortado: ${text.length} caracteres]`);
  });

  it('masks a number of eleven digits, as a CPF sent as a number', () => {
    expect(PersonalDataMask.mask({ doc: 52998224725, total: 12, id: 1700000000000 })).toEqual({ doc: MASKED_VALUE, total: 12, id: 1700000000000 });
  });
});
