/*
 * Runs the account deletion through the network and storage classes against the sandbox back end,
 * then checks what is left on the device. Each test builds its own signed-in session with setUp,
 * may inject a fault, cut the connection or expire the token, and calls deleteAccount. The
 * recorded requests show what went out, and session() shows whether the token pair and the cached
 * customer survived.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Customer } from '@/core/session/customer';
import { DeleteAccountNetwork } from '../network/delete-account-network';
import { UserNetwork } from '../network/user-network';
import { capturingFetch, SentRequest } from '../testing/accounts-road';
import { DeleteAccountBusiness } from './delete-account-business';

describe('DeleteAccountBusiness.deleteAccount, against the sandbox', () => {
  const sandbox = useSandbox();
  // With cached set to false the session has a token pair but no customer, the state in which the
  // deletion has no id to send.
  const setUp = async ({ cached = true } = {}) => {
    const sent: SentRequest[] = [];
    const road = await createSessionRoad({ origin: sandbox.url, fetch: capturingFetch(sent) as typeof fetch });
    await road.signIn(sandbox.current.state.signIn('cst-0002'), cached ? Customer.fromJson({ id: 'cst-0002' }) : undefined);
    // Both providers are mocks, so a test can count their sign-outs.
    const signOuts = { identity: jest.fn(async () => undefined), google: jest.fn(async () => undefined) };
    const users = new UserNetwork(
      road.users,
      road.tokens,
      road.logger,
      { signOut: signOuts.identity } as unknown as IdentityService,
      { signOut: signOuts.google } as unknown as GoogleSignInClient,
    );
    const network = new DeleteAccountNetwork(road);
    // Reads as [token pair stored, customer cached]: [true, true] is a session left alone, [false,
    // false] a cleared one.
    const session = async () => [await road.tokens.hasUserToken(), await road.users.hasCachedCustomer()];
    return { road, sent, signOuts, business: new DeleteAccountBusiness(network, users), session };
  };

  it('deletes the account of the cached customer, then signs out and clears the pair and the customer', async () => {
    const { sent, signOuts, business, session } = await setUp();
    expect(await business.deleteAccount()).toEqual({ isLeft: false, isRight: true, right: true });
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`DELETE ${sandbox.url}/api/customers/cst-0002`]);
    expect(sent[0].body).toBe('');
    expect(sandbox.current.state.customers.has('cst-0002')).toBe(false);
    expect([signOuts.identity, signOuts.google].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(await session()).toEqual([false, false]);
  });

  // A 200 with this body counts as a refusal just like 500 and 404: the answer is a plain Failure,
  // so deleteUserData is not called and both halves of the session stay.
  it.each([500, 200, 404])('keeps the session when the back end answers %i', async (status) => {
    const { business, session } = await setUp();
    sandbox.current.state.injectFault({ method: 'DELETE', path: '/api/customers/cst-0002', status, body: {} });
    const result = await business.deleteAccount();
    expect(result.isLeft && result.left).toEqual(new Failure());
    expect(await session()).toEqual([true, true]);
    expect(sandbox.current.state.customers.has('cst-0002')).toBe(true);
  });

  it('keeps the session offline, answering offline', async () => {
    const { road, business, session } = await setUp();
    road.platform.hostResolver.offline = true;
    const result = await business.deleteAccount();
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
    expect(await session()).toEqual([true, true]);
  });

  it('renews an expired session and sends the deletion again with the new token', async () => {
    const { road, sent, business } = await setUp();
    const first = (await road.storedPair()) as { token: string };
    sandbox.current.state.sessions.expire(first.token);
    expect((await business.deleteAccount()).isRight).toBe(true);
    // The first DELETE carries the expired token, the POST renews the pair and the second DELETE
    // carries the new token; the caller sees only the final success.
    expect(sent.map((r) => r.method)).toEqual(['DELETE', 'POST', 'DELETE']);
    const [before, after] = sent.filter((r) => r.method === 'DELETE').map((r) => r.headers.token);
    expect(before).toBe(first.token);
    expect(after).not.toBe(first.token);
  });

  // The id comes from the cached customer, so the failure arises before any request, even with a
  // token pair stored.
  it('sends nothing without a cached customer', async () => {
    const { sent, business } = await setUp({ cached: false });
    const result = await business.deleteAccount();
    expect(result.isLeft && result.left.message).toBe('As informações do usuário não foram encontradas no armazenamento');
    expect(sent).toEqual([]);
  });
});
