/*
 * Runs the postal code and city lookups against the sandbox server first, then against hand-made
 * fetch functions for cases a server cannot easily show, such as a stalled reply or broken bytes.
 * In the first group, `network()` builds both HTTP clients over one recording fetch, so the shared
 * `sent` list holds the requests of either lookup. The results show what the caller gets, and
 * `sent` shows whether a request was made at all. The later groups use `PostalCodeClient` directly
 * or wrap it in an `AddressNetwork`, which turns its errors into failures.
 */
import { Failure } from '@/core/failures/failure';
import { BodyDecodingError } from '@/core/http/decode-body';
import { PlainHttpClient } from '@/core/http/plain-http-client';
import { left, right } from '@/core/result/either';
import { OutsideServiceAddresses } from '@/platform/outside-services/outside-service-addresses';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';
import { AddressNetwork, CITIES_NOT_FOUND_MESSAGE } from './address-network';
import { PostalCodeClient } from './postal-code-client';

describe('AddressNetwork', () => {
  const sandbox = useSandbox();
  const sent: SentRequest[] = [];
  // Each test must call this before it looks at `sent`, because the list is emptied here and not
  // in a hook. A new `AddressNetwork` each time also means an empty city cache.
  const network = async () => {
    // Cutting the length keeps the same array object, which the tests also hold.
    sent.length = 0;
    const fetchFn = capturingFetch(sent);
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: fetchFn });
    const addresses = OutsideServiceAddresses.sandbox(sandbox.url);
    const postalCodes = new PostalCodeClient(new PlainHttpClient(road.connectivity, fetchFn), addresses.postalCodeBaseUrl);
    return { road, network: new AddressNetwork(road.http, postalCodes, addresses.localitiesBaseUrl) };
  };

  it('finds the street, district, city and state of a postal code', async () => {
    const { network: n } = await network();
    expect(await n.lookupPostalCode('01310100')).toEqual(right({ state: 'SP', city: 'São Paulo', district: 'Bela Vista', street: 'Avenida Paulista' }));
    // Comparing the whole list proves that exactly one request went out, not just that this URL
    // was among them.
    expect(sent.map((r) => r.url)).toEqual([`${sandbox.url}/viacep/ws/01310100/json`]);
  });

  // The last column is the number of requests expected. '99999999' has eight digits, so it is sent
  // and the service finds nothing; '0131010' has seven, so it stops before the network. Both end
  // in the same plain `Failure`.
  it.each([
    ['an unknown postal code', '99999999', 1],
    ['one without eight digits, refused without a request', '0131010', 0],
  ])('answers %s as a failure', async (_case, cep, requests) => {
    const { network: n } = await network();
    const result = await n.lookupPostalCode(cep);
    expect(result.isLeft && result.left).toEqual(new Failure());
    expect(sent).toHaveLength(requests);
  });

  it('answers offline as a failure', async () => {
    const { road, network: n } = await network();
    road.platform.hostResolver.offline = true;
    expect((await n.lookupPostalCode('01310100')).isLeft).toBe(true);
  });

  it('loads the cities of a state once and keeps them', async () => {
    const { network: n } = await network();
    const first = await n.getCities('RJ');
    expect(first.isRight && first.right).toContain('Niterói');
    // The second call is answered from the map of states, so the URL list below still has one
    // entry after two calls.
    expect(await n.getCities('RJ')).toEqual(first);
    expect(sent.map((r) => r.url)).toEqual([`${sandbox.url}/ibge/api/v1/localidades/estados/RJ/municipios`]);
  });

  // The two rows fail at different steps of `getCities`. A 503 stops at the status check and gets
  // the cities message; the 200 passes it, but its item has no `nome`, so decoding throws and the
  // catch answers the default message.
  it.each([
    ['another status', { status: 503, body: {} }, CITIES_NOT_FOUND_MESSAGE],
    ['a body that is not a list of names', { status: 200, body: [{ id: 1 }] }, new Failure().message],
  ])('answers %s as a failure', async (_case, fault, message) => {
    const { network: n } = await network();
    // The pattern is anchored at the end of the path, so it matches the request for any state,
    // here `/estados/SP/municipios`.
    sandbox.current.state.injectFault({ method: 'GET', path: /municipios$/, ...fault });
    const result = await n.getCities('SP');
    expect(result.isLeft && result.left.message).toBe(message);
  });
});

describe('PostalCodeClient', () => {
  it('sends with the global fetch when given none', async () => {
    const road = await createAccountsRoad({ origin: 'http://127.0.0.1:1' });
    const sent: string[] = [];
    const original = globalThis.fetch;
    // The road is built before the swap and the client after it, so the client meets the
    // replacement whether it picks up the global when built or when sending.
    globalThis.fetch = (async (url: string) => {
      sent.push(url);
      return new Response(JSON.stringify({ uf: 'SP' }), { status: 200 });
    }) as typeof fetch;
    // The `finally` puts the real fetch back even when an expectation fails; otherwise later tests
    // in this file would run on the fake.
    try {
      const client = new PostalCodeClient(new PlainHttpClient(road.connectivity), 'https://cep.example/ws');
      expect(await client.lookup('01310100')).toEqual({ uf: 'SP' });
      expect(sent).toEqual(['https://cep.example/ws/01310100/json']);
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('PostalCodeClient on a stalled service', () => {
  afterEach(() => jest.useRealTimers());

  it("gives up at the road's time limit: the lookup is a failure and no timer is left", async () => {
    const road = await createAccountsRoad({ origin: 'http://127.0.0.1:1' });
    // Faked after the road is ready but before the lookup starts, so the time limit's timer is one
    // the test can move.
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the lookup.
    const stalled = () => new Promise<Response>(() => undefined);
    const client = new PostalCodeClient(new PlainHttpClient(road.connectivity, stalled), 'https://cep.example/ws');
    // Not awaited here: the lookup cannot finish until the clock is moved below, so awaiting it
    // now would hang.
    const lookup = new AddressNetwork(road.http, client, 'https://localidades.example').lookupPostalCode('01310100');
    // The async form lets promise callbacks run between timers. Thirty seconds is enough for the
    // limit to pass, so the test holds for a limit up to that value.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await lookup).toEqual(left(new Failure()));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['not UTF-8 as declared', 'application/json; charset=utf-8', [0x7b, 0x22, 0x75, 0x66, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]],
    ['JSON with no charset, so UTF-8, but not UTF-8', 'application/json', [0x7b, 0x22, 0x75, 0x66, 0x22, 0x3a, 0x22, 0xc3, 0x22, 0x7d]],
  ])('takes a 200 whose body is %s for no address', async (_case, contentType, bytes) => {
    const road = await createAccountsRoad({ origin: 'http://127.0.0.1:1' });
    // A new `Response` for each call, because a body can be read only once and this test looks the
    // code up twice.
    const fetchFn = async () => new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': contentType } });
    const client = new PostalCodeClient(new PlainHttpClient(road.connectivity, fetchFn), 'https://cep.example/ws');
    // The client itself rejects with the decoding error; only `AddressNetwork`, checked next,
    // turns it into a plain failure.
    await expect(client.lookup('01310100')).rejects.toThrow(BodyDecodingError);
    expect(await new AddressNetwork(road.http, client, 'https://localidades.example').lookupPostalCode('01310100')).toEqual(left(new Failure()));
  });
});
