/*
 * Exercises the customer PATCH route and the PDF documents over HTTP against a running sandbox.
 * One sandbox serves the whole suite and its state is reset before each test, so an edit cannot
 * leak into the next case. Checks look at the HTTP reply and also at the state object, which lives
 * in the same process as the test.
 */
import { RunningSandbox, startSandbox } from '../create-sandbox';

describe('sandbox profile routes', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  // Takes the body as raw text so that malformed JSON can be sent, and signs in on each call to
  // obtain a token for the customer named in the path.
  const patch = (body: string, type = 'application/json') => {
    const { token } = sandbox.state.signIn('cst-0001');
    return fetch(`${sandbox.url}/api/customers/cst-0001`, {
      method: 'PATCH',
      headers: { 'content-type': type, authenticationtoken: sandbox.state.apiToken, shoppingCode: 'EVR', token },
      body,
    });
  };

  it.each([
    ['a body that is not JSON', '{', 'application/json', 400, 'JSON inválido.'],
    ['form fields', 'firstName=Ana', 'application/x-www-form-urlencoded', 400, 'O corpo deve ser enviado como JSON.'],
    [
      "another shopper's e-mail",
      JSON.stringify({ email: 'joao.almeida@exemplo.com.br' }),
      'application/json',
      422,
      'Este e-mail já está cadastrado para outro cliente.',
    ],
    ['a masked CPF', JSON.stringify({ cpf: '529.982.247-25' }), 'application/json', 422, 'CPF inválido.'],
  ])('refuses %s', async (_case, body, type, status, error) => {
    const reply = await patch(body, type);
    expect([reply.status, await reply.json()]).toEqual([status, { error }]);
  });

  it('keeps the fields the back end owns whatever the edit says', async () => {
    // Fields outside the editable list are ignored, not refused, hence the 204 although id and
    // isLoyalty are in the body.
    expect((await patch(JSON.stringify({ id: 'x', isLoyalty: false, firstName: 'Ana' }))).status).toBe(204);
    expect(sandbox.state.customers.get('cst-0001')).toMatchObject({ id: 'cst-0001', isLoyalty: true, firstName: 'Ana' });
  });

  it('serves the legal documents as PDF files and nothing else under /docs', async () => {
    const terms = await fetch(`${sandbox.url}/docs/termos-de-uso.pdf`);
    expect(terms.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await terms.arrayBuffer());
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(bytes.toString('latin1')).toContain('/Count 2');
    // The slash is percent-encoded so that fetch does not resolve the ".." before sending.
    for (const path of ['nada.pdf', 'termos-de-uso.json', '..%2Fcustomers.pdf']) {
      expect((await fetch(`${sandbox.url}/docs/${path}`)).status).toBe(404);
    }
  });
});
