/*
 * Exercises the CPF check and the sign-up against the sandbox, looking at the requests sent as
 * well as the results. A shared `sent` list records the requests, and the `network` helper empties
 * it and builds a new road for each test. Known and new identifiers use the sandbox's own answers;
 * injected faults cover the replies it would not give by itself.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { right } from '@/core/result/either';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { CustomerNotFoundFailure } from '../models/account-recovery-failures';
import { RegistrationRequest } from '../models/registration-request';
import { capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';
import { RegistrationNetwork } from './registration-network';

/**
 * CPF and e-mail are the parameters because they are what can collide with an existing account;
 * the other fields stay fixed.
 */
const request = (cpf: string, email: string) =>
  new RegistrationRequest('Rita', 'Moraes', email, cpf, 'feminino', '1994-07-21', '11912345678', 'true', 'rita1234');

describe('RegistrationNetwork', () => {
  const sandbox = useSandbox();
  const sent: SentRequest[] = [];
  const network = async () => {
    // Emptied in place, since the capturing fetch writes to this same array. Without it `sent[0]`
    // could be a request from an earlier test.
    sent.length = 0;
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent) });
    return { road, network: new RegistrationNetwork(road) };
  };

  describe('verifyAccountByCpf', () => {
    it('asks with the two application headers only and answers true for a known CPF', async () => {
      const { network: n } = await network();
      expect(await n.verifyAccountByCpf('52998224725')).toEqual(right(true));
      expect(sent[0].url).toBe(`${sandbox.url}/api/customers/52998224725/registered-account`);
      // An exact match on the sorted names: an extra header, such as a session token, would fail
      // the test, while their order doesn't matter.
      expect(Object.keys(sent[0].headers).sort()).toEqual(['authenticationtoken', 'shoppingcode']);
    });

    it('answers a new CPF as CustomerNotFoundFailure', async () => {
      const { network: n } = await network();
      const result = await n.verifyAccountByCpf('11144477735');
      expect(result.isLeft && result.left).toEqual(new CustomerNotFoundFailure());
    });

    // The 401 replies show the difference between a refusal that can be read, which isn't logged,
    // and one that can't be parsed, which is.
    it.each([
      ['a 500', { status: 500, body: { message: 'x' } }, false],
      ['a 401 with its message', { status: 401, body: { message: 'Token inválido' } }, false],
      ['a 401 that is not JSON', { status: 401, text: '<html>' }, true],
    ])('ends %s as a failure (logged: %s)', async (_case, fault, logged) => {
      const { road, network: n } = await network();
      sandbox.current.state.injectFault({ method: 'GET', path: /registered-account$/, ...fault });
      const result = await n.verifyAccountByCpf('11144477735');
      // Only the 401 with a JSON body passes its text on; the "x" of the 500 is dropped for the
      // default message.
      const expected = fault.status === 401 && 'body' in fault ? new Failure('Token inválido') : new Failure();
      expect(result.isLeft && result.left).toEqual(expected);
      // Filtered by this call's own log text, so unrelated entries can't make the check pass or
      // fail.
      const entries = (await road.logEntries()).filter((e) => JSON.stringify(e).includes('error in verifyAccountByCpf'));
      expect(entries.length > 0).toBe(logged);
    });

    it('passes the connection failure on', async () => {
      const { road, network: n } = await network();
      road.platform.hostResolver.offline = true;
      const result = await n.verifyAccountByCpf('11144477735');
      expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
    });
  });

  describe('registration', () => {
    it('sends the request as form fields with an empty id and answers the new id', async () => {
      const { network: n } = await network();
      const result = await n.registration(request('11144477735', 'rita.moraes@exemplo.com.br'));
      expect(result.isRight && result.right).toMatch(/^cst-new-/);
      expect(sent[0].url).toBe(`${sandbox.url}/api/customers/`);
      // Parsed as URL-encoded fields, so a JSON body would not produce the values expected next.
      const fields = Object.fromEntries(new URLSearchParams(sent[0].body));
      expect(fields).toEqual(expect.objectContaining({ id: '', cpf: '11144477735', newsletter: 'true', birthDate: '1994-07-21' }));
    });

    // One field collides per row: the first pairs a registered CPF with a new e-mail, the second a
    // new CPF with a registered e-mail. For the CPF the message is the masked address itself.
    it.each([
      ["a CPF in use: the other account's e-mail", '52998224725', 'rita@exemplo.com.br', 'ana******@exemplo.com.br'],
      ["an e-mail in use: the back end's error", '11144477735', 'ana.souza@exemplo.com.br', 'Já existe um cadastro com este e-mail.'],
    ])('answers 422 for %s', async (_case, cpf, email, message) => {
      const { network: n } = await network();
      const result = await n.registration(request(cpf, email));
      expect(result.isLeft && result.left.message).toBe(message);
    });

    // The 200 carries an id and still fails, so the status counts as well as the body.
    it.each([
      ['a 200', { status: 200, body: { id: 'x' } }],
      ['a 201 without an id', { status: 201, body: {} }],
      ['a reply that is not JSON', { status: 201, text: 'ok' }],
    ])('answers %s as the system being unavailable', async (_case, fault) => {
      const { network: n } = await network();
      sandbox.current.state.injectFault({ method: 'POST', path: '/api/customers/', ...fault });
      const result = await n.registration(request('11144477735', 'rita@exemplo.com.br'));
      expect(result.isLeft && result.left).toEqual(new Failure());
    });
  });
});
