import { redactUrl } from './redact-url';

const api = 'https://api.example.test';

describe('redactUrl', () => {
  it.each([
    ['a masked CPF in the path', '/customers/529.982.247-25/migrated-account', '/customers/*******/migrated-account'],
    ['a bare CPF in the path', '/customers/52998224725/registered-account', '/customers/*******/registered-account'],
    ['an encoded e-mail in the path', '/customers/ana.souza%40exemplo.com.br/send-email', '/customers/*******/send-email'],
    ['an e-mail with eleven digits', '/customers/joao11987654321%40gmail.com/migrated-account', '/customers/*******/migrated-account'],
    ['a typed text holding a CPF', '/customers/52998224725abc/migrated-account', '/customers/*******/migrated-account'],
    ['the refresh token', '/auth/refresh/r-secret-1', '/auth/refresh/{refreshToken}'],
    ['a CPF and a token in the query', '/search?cpf=123&q=loja&token=abc', '/search?cpf=*******&q=loja&token=*******'],
    ['an e-mail under any query key', '/x?login=ana%40x.com&page=2#top', '/x?login=*******&page=2#top'],
    ['an e-mail in the fragment', '/x#ana@x.com', '/x#*******'],
  ])('masks %s', (_case, path, expected) => {
    expect(redactUrl(api + path)).toBe(api + expected);
  });

  it.each([
    ['a customer id', '/customers/cst-0001/loyalty'],
    ['a longer run of digits', '/gifts/1700000000000'],
    ['a short number and an empty value', '/stores/123?q=&sort=name'],
    ['a text that is not a URL', 'api/sem-host'],
  ])('leaves %s as it is', (_case, path) => {
    const url = path.startsWith('/') ? api + path : path;
    expect(redactUrl(url)).toBe(url);
  });
});
