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
    ['a query part without "="', '/x?ana@x.com', '/x?*******'],
    ['a query part without "=" beside others', '/x?ana@x.com&page=2', '/x?*******&page=2'],
    ['an e-mail under an empty key', '/x?=ana%40x.com', '/x?=*******'],
    ['a twice encoded e-mail in the path', '/customers/ana.souza%2540exemplo.com.br/send-email', '/customers/*******/send-email'],
    ['a twice encoded e-mail in the query', '/x?login=ana%2540x.com', '/x?login=*******'],
    ['an encoded e-mail beside a stray "%"', '/x?q=ana%40x.com%', '/x?q=*******'],
    ['an encoded e-mail in the path beside a stray "%"', '/customers/ana%40x.com%/send-email', '/customers/*******/send-email'],
    ['a CPF written with blanks in the path', '/customers/529%20982%20247%2025/x', '/customers/*******/x'],
    ['a CPF written with blanks in the query', '/x?q=529+982+247+25', '/x?q=*******'],
    ['a session token in another path segment', '/playground/ticket/eyJhbGciOiJIUzI1NiJ9.eyJpZCI6ImMtMSJ9.c2ln', '/playground/ticket/*******'],
    ['the segment after a token-named segment', '/password-reset/token/a1b2c3d4/confirm', '/password-reset/token/*******/confirm'],
    ['the segment after an access token segment', '/x/accessToken/a1b2c3d4', '/x/accessToken/*******'],
    ['a twice encoded CPF with blanks', '/customers/529%2520982%2520247%252025/x', '/customers/*******/x'],
    ['a query key in capitals', '/x?CPF=123&Password=abc', '/x?CPF=*******&Password=*******'],
  ])('masks %s', (_case, path, expected) => {
    expect(redactUrl(api + path)).toBe(api + expected);
    expect(redactUrl(redactUrl(api + path))).toBe(api + expected);
  });

  it.each([
    [
      'the personal keys of a link, by meaning',
      '/loja/1?email=a&cpf=b&senha=c&password=d&telefone=e&nome=f&sobrenome=g&celular=h&cep=i&rg=j',
      '/loja/1?email=*******&cpf=*******&senha=*******&password=*******&telefone=*******&nome=*******&sobrenome=*******&celular=*******&cep=*******&rg=*******',
    ],
    [
      'keys with accents, blanks and separators',
      '/x?endere%C3%A7o=Rua&data+de+nascimento=1990&data_nascimento=1990',
      '/x?endere%C3%A7o=*******&data+de+nascimento=*******&data_nascimento=*******',
    ],
    ['keys encoded, once or twice', '/x?%73enha=c&nome%2520completo=f&Senha=c', '/x?%73enha=*******&nome%2520completo=*******&Senha=*******'],
    ['keys of other meanings', '/x?loja=Casa&name=Casa&page=2', '/x?loja=Casa&name=Casa&page=2'],
  ])('masks %s', (_case, path, expected) => {
    expect(redactUrl(api + path)).toBe(api + expected);
  });

  it.each([
    ['the refresh token of a relative address', '/auth/refresh/r-secret-1', '/auth/refresh/{refreshToken}'],
    ['the segment after a token-named segment of a relative address', 'password-reset/token/a1b2c3d4/confirm', 'password-reset/token/*******/confirm'],
    ['a CPF in a relative address', 'customers/52998224725?senha=x', 'customers/*******?senha=*******'],
  ])('masks %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it.each([
    ['a password in the user part', 'https://ana:segredo@api.example.test/x', 'https://*******@api.example.test/x'],
    ['an e-mail as the user', 'https://ana%40x.com@api.example.test/x', 'https://*******@api.example.test/x'],
  ])('masks %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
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
