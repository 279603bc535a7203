/*
 * Runs account calls that need no session against a back end that answers 401 every time, and
 * checks that the call ends there. A table row gives a name, the call and the failure expected
 * from it. The test stores a session pair first, so a renewal would have something to work with
 * and would show as a second request or a different token.
 */
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { RegistrationRequest } from '../models/registration-request';
import { SignInCredentials } from '../models/sign-in-credentials';
import { AccountsRoad, capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';
import { MigratedAccountNetwork } from './migrated-account-network';
import { RecoveryPasswordNetworkService } from './recovery-password-network-service';
import { RegistrationNetwork } from './registration-network';

/** The calls made before (or instead of) a session: a 401 is their own refusal, never a reason to renew the stored pair. */
const calls: [string, (road: AccountsRoad) => Promise<unknown>, Failure][] = [
  ['the credential sign-in', (road) => road.auth.loginWithCredentials(new SignInCredentials('52998224725', 'Senha#123')), new UnauthorizedFailure()],
  ['the migrated-account check', (road) => road.migrated.verifyMigratedUser('52998224725'), new Failure()],
  ['the migrated-account update', (road) => new MigratedAccountNetwork(road).chanceMigratedAccount('52998224725'), new Failure('')],
  ['the reset e-mail', (road) => new RecoveryPasswordNetworkService(road).sendEmailResetPassword('52998224725'), new Failure()],
  [
    'the registration',
    (road) =>
      new RegistrationNetwork(road).registration(new RegistrationRequest('Ana', 'Souza', 'ana@exemplo.com', '52998224725', '', '', '', 'false', 'Senha#123')),
    new Failure(),
  ],
];

describe('the signed-out account calls on a 401', () => {
  const sandbox = useSandbox();

  it.each(calls)('%s ends as its failure with one request, the stored pair untouched', async (_name, run, failure) => {
    const sent: SentRequest[] = [];
    // A function rather than one shared Response: a body can be read once, so a second request
    // would need a fresh reply.
    const refused = () => new Response('{"message": "x"}', { status: 401, headers: { 'content-type': 'application/json' } });
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent, refused) });
    await road.signIn({ token: 't-1', refreshToken: 'r-1' });
    expect(await run(road)).toEqual(left(failure));
    // A renewal or a retry would leave a second entry here.
    expect(sent).toHaveLength(1);
    // Still 't-1', so the refusal neither replaced nor removed the pair stored before the call.
    expect((await road.tokens.getUserToken()).token).toBe('t-1');
  });
});
