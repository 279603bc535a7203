/*
 * Checks that a password change first proves who the customer is, by the current password or by a
 * Google account, and only then alters the password. `network()` builds a road, signs the given
 * customer in to the app and hands the road's parts to `ChangePasswordNetwork`. Most tests then
 * read the password held by the sandbox, so they see whether the change really arrived and not
 * just what the call returned.
 */
import { CustomerCacheNotFoundFailure, Failure, GenericFailure, NoConnectionFailure } from '@/core/failures/failure';
import { right } from '@/core/result/either';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Customer } from '@/core/session/customer';
import { createAccountsRoad } from '../testing/accounts-road';
import { ChangePasswordNetwork, UNKNOWN_ERROR_MESSAGE } from './change-password-network';

/**
 * `accesstype` is what tells the two customers' paths apart: `ana` confirms with the current
 * password, `joao` with a Google account.
 */
const ana = new Customer({ id: 'cst-0001', email: 'ana.souza@exemplo.com.br', accesstype: 'credential' });
const joao = new Customer({ id: 'cst-0002', email: 'joao.almeida@exemplo.com.br', accesstype: 'google' });

describe('ChangePasswordNetwork.sendPasswordChange', () => {
  const sandbox = useSandbox();
  // Called without a customer, it leaves the cache empty, which the last test relies on.
  const network = async (customer?: Customer) => {
    const road = await createAccountsRoad({ origin: sandbox.url });
    if (customer) await road.signIn(sandbox.current.state.signIn(customer.id), customer);
    return { road, network: new ChangePasswordNetwork(road.logger, road.identity, road.users, road.auth, road.connectivity) };
  };
  // Reads the sandbox's own account data, not anything the app keeps.
  const password = (id: string) => sandbox.current.state.accounts.credentialOf(id)?.password;

  it('re-authenticates with the current password, changes it and signs out of the identity service', async () => {
    const { road, network: n } = await network(ana);
    expect(await n.sendPasswordChange('nova1234', 'Velora@2025')).toEqual(right(true));
    expect(password('cst-0001')).toBe('nova1234');
    expect(road.identity.currentUser()).toBeUndefined();
    // The app's own session is untouched.
    expect(await road.storedPair()).toBeDefined();
  });

  it('a wrong current password changes nothing and says so', async () => {
    const { network: n } = await network(ana);
    const result = await n.sendPasswordChange('nova1234', 'errada');
    // The same failure class also answers a missing cached customer, as the last test shows, so a
    // caller cannot tell the two apart by class.
    expect(result.isLeft && result.left).toBeInstanceOf(CustomerCacheNotFoundFailure);
    expect(password('cst-0001')).toBe('Velora@2025');
  });

  it('never trusts a user the identity service still holds from an earlier session', async () => {
    const { road, network: n } = await network(ana);
    // Leaves `cst-0002` as the identity service's current user while the app is signed in as
    // `cst-0001`. If the change used that held user, it would alter the wrong account, so both
    // passwords are checked below.
    await road.identity.signInWithEmailAndPassword('joao.almeida@exemplo.com.br', 'Joao@2025');
    const result = await n.sendPasswordChange('nova1234', 'errada');
    expect(result.isLeft).toBe(true);
    expect(password('cst-0002')).toBe('Joao@2025');
    expect(password('cst-0001')).toBe('Velora@2025');
  });

  it('a Google customer re-authenticates with the same Google account, without changing the app session', async () => {
    // Picks the account the Google step will return, so it has to be set before the change is
    // asked for.
    sandbox.current.state.accounts.chosenGoogleAccount = 'g-2001';
    const { road, network: n } = await network(joao);
    // Taken before the change, to show that confirming with Google does not replace the app's
    // stored pair.
    const pair = await road.storedPair();
    // The current password is empty because this path does not depend on it.
    expect(await n.sendPasswordChange('nova1234', '')).toEqual(right(true));
    expect(password('cst-0002')).toBe('nova1234');
    expect(await road.storedPair()).toEqual(pair);
  });

  it("a Google account other than the customer's changes nothing", async () => {
    sandbox.current.state.accounts.chosenGoogleAccount = 'g-2002';
    const { network: n } = await network(joao);
    const result = await n.sendPasswordChange('nova1234', '');
    // Here the Google step itself succeeds; it is the mismatch with the cached customer that ends
    // the change, with the unknown error message.
    expect(result.isLeft && result.left).toEqual(new Failure(UNKNOWN_ERROR_MESSAGE));
    expect(password('cst-0002')).toBe('Joao@2025');
  });

  // The second row gives the right current password, so re-authentication passes and it is the
  // update to 'abc' that is refused.
  it.each([
    ['offline', NoConnectionFailure],
    ['a refused update', GenericFailure],
  ])('answers %s with its failure', async (kind, failure) => {
    const { road, network: n } = await network(ana);
    // Switched off only after `network(ana)` has signed the customer in, so the cached customer is
    // there and the connection is the only thing lacking.
    if (kind === 'offline') road.platform.hostResolver.offline = true;
    const result = await n.sendPasswordChange(kind === 'offline' ? 'nova1234' : 'abc', 'Velora@2025');
    expect(result.isLeft && result.left).toBeInstanceOf(failure);
  });

  it('without a cached customer changes nothing', async () => {
    const { network: n } = await network();
    const result = await n.sendPasswordChange('nova1234', 'Velora@2025');
    expect(result.isLeft && result.left).toBeInstanceOf(CustomerCacheNotFoundFailure);
  });
});
