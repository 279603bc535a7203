/*
 * Runs the migrated-account check over HTTP against the sandbox, with its own records and with
 * injected replies, and expects a boolean or the standard failure.
 */
import { Failure } from '@/core/failures/failure';
import { right } from '@/core/result/either';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createAccountsRoad } from '../testing/accounts-road';

describe('MigratedUserNetwork.verifyMigratedUser', () => {
  const sandbox = useSandbox();
  const verify = async (credential: string) => (await createAccountsRoad({ origin: sandbox.url })).migrated.verifyMigratedUser(credential);

  it.each([
    ['734.127.650-90', true],
    ['ana.souza@exemplo.com.br', false],
  ])('answers the flag of %s: %s', async (credential, flag) => {
    expect(await verify(credential)).toEqual(right(flag));
  });

  it.each([
    ['an unknown account', undefined],
    ['a flag that is not a truth value', { status: 200, body: { migratedAccount: 'true' } }],
    ['a reply that is not JSON', { status: 200, text: '<html>' }],
  ])('answers %s as the system being unavailable', async (_case, fault) => {
    // The unknown account has no fault to inject: the sandbox's own answer is tested there.
    if (fault) sandbox.current.state.injectFault({ method: 'GET', path: /migrated-account$/, ...fault });
    const result = await verify('ninguem@exemplo.com.br');
    // An unexpected success makes the left side `false`, which fails the comparison instead of
    // passing unnoticed.
    expect(result.isLeft && result.left).toEqual(new Failure());
  });
});
