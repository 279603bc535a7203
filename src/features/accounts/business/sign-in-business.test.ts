/*
 * Exercises the whole sign-in against the sandbox, from the typed credential to the stored token
 * pair. The signIn helper starts a new request log and a new road per call, so the order of
 * requests tells whether the migrated-account check ran after the login.
 */
import { Failure, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { SignInCredentials } from '../models/sign-in-credentials';
import { INVALID_CREDENTIAL_MESSAGE, MigratedAccountFailure } from '../models/sign-in-failures';
import { capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';

describe('SignInBusiness.signIn, against the sandbox', () => {
  const sandbox = useSandbox();
  let sent: SentRequest[];
  const signIn = async (credential: string, password = 'qualquer') => {
    sent = [];
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent) });
    return { result: await road.signInBusiness.signIn(new SignInCredentials(credential, password)), road };
  };
  const paths = () => sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);

  // These are refused on their form alone, so the empty log matters as much as the message.
  it.each(['Ana Souza', '', '1234'])('refuses %j as neither CPF nor e-mail, without a request', async (credential) => {
    const { result } = await signIn(credential);
    expect(result.isLeft && result.left).toEqual(new Failure(INVALID_CREDENTIAL_MESSAGE));
    expect(sent).toEqual([]);
  });

  it('signs in with a CPF as typed in the form', async () => {
    const { result, road } = await signIn('529.982.247-25', 'Velora@2025');
    expect(result.isRight).toBe(true);
    expect(await road.tokens.hasUserToken()).toBe(true);
  });

  // The old password is refused first, and only then does the check run. Its path keeps the dots
  // and the dash of the typed CPF.
  it('turns the refusal of a migrated account into the password change, asking with the credential as typed', async () => {
    const { result } = await signIn('734.127.650-90', 'SenhaAntiga1');
    expect(result.isLeft && result.left).toEqual(new MigratedAccountFailure());
    expect(paths()).toEqual(['POST /api/auth/login', 'GET /api/customers/734.127.650-90/migrated-account']);
  });

  // The second request shows that the check was made in both rows; a negative answer or a 404
  // leaves the login's own refusal as the result.
  it.each([
    ['an account that is not migrated', 'ana.souza@exemplo.com.br'],
    ['an unknown account (404)', 'ninguem@exemplo.com.br'],
  ])('keeps the refusal for %s', async (_case, credential) => {
    const { result } = await signIn(credential, 'errada');
    expect(result.isLeft && result.left).toEqual(new UnauthorizedFailure());
    expect(paths()[1]).toMatch(/migrated-account$/);
  });

  // Each slash becomes %2F, the question mark %3F and the hash %23, so typed text cannot change
  // the path or add a query.
  it('puts the typed credential into one encoded path segment', async () => {
    await signIn('a@b.co/../../auth/login?x=1#');
    expect(sent[1].url).toMatch(/\/api\/customers\/a%40b\.co%2F\.\.%2F\.\.%2Fauth%2Flogin%3Fx%3D1%23\/migrated-account$/);
  });

  // Being offline is not an UnauthorizedFailure, so it comes back as it is and the migrated check
  // is skipped.
  it('asks nothing more when offline', async () => {
    sent = [];
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent) });
    road.platform.hostResolver.offline = true;
    const result = await road.signInBusiness.signIn(new SignInCredentials('ana.souza@exemplo.com.br', 'x'));
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
    expect(result.isLeft && result.left.message).toBe('Você está sem conexão com a internet. Tente novamente mais tarde.');
    expect(sent).toEqual([]);
  });
});
