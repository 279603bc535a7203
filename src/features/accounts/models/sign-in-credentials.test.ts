/*
 * Checks whether a typed credential counts as an e-mail, a CPF or both, what is sent for it, and
 * that printing the credentials hides the password.
 */
import { isCpfCredential, isEmailCredential, normalizeCredential, SignInCredentials } from './sign-in-credentials';

describe('credential functions', () => {
  it.each([
    // text, e-mail, CPF, sent as
    ['123.456.789-09', false, true, '12345678909'],
    ['12345678909', false, true, '12345678909'],
    ['123456789-09', false, true, '12345678909'],
    ['ana.souza@example.com.br', true, false, 'ana.souza@example.com.br'],
    ['joao.11987654321@gmail.com', true, true, 'joao.11987654321@gmail.com'],
    ['maria-123.456.789-09@mail.com', true, true, 'maria-123.456.789-09@mail.com'],
    ['Ana Souza', false, false, 'Ana Souza'],
    ['', false, false, ''],
  ])('%j: e-mail %s, CPF %s, sent as %j', (text, email, cpf, sent) => {
    expect(isEmailCredential(text)).toBe(email);
    expect(isCpfCredential(text)).toBe(cpf);
    expect(normalizeCredential(text)).toBe(sent);
  });

  it('never prints the password', () => {
    expect(String(new SignInCredentials('a@b.com', 'segredo'))).not.toContain('segredo');
  });
});
