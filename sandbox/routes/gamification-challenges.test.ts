/*
 * Runs the sandbox as a real server and checks over HTTP how quiz answers and challenge receipts
 * are judged. The helpers build a valid signed-in request, and each case changes one part of it.
 * Where the reply cannot show the effect, the test reads `sandbox.state` directly.
 */
import { RunningSandbox, startSandbox } from '../create-sandbox';

describe('sandbox gamification challenges', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // One server serves the whole suite, so the state is reset before each test to keep completions
  // and receipts from leaking into the next.
  beforeEach(() => sandbox.state.reset());

  // Signs the customer in for each request; that customer must be the one named in the path or
  // body.
  const post = (path: string, body: object, customer = 'cst-0001') =>
    fetch(`${sandbox.url}/api${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authenticationtoken: sandbox.state.apiToken,
        shoppingCode: 'EVR',
        token: sandbox.state.signIn(customer).token,
      },
      body: JSON.stringify(body),
    });
  const answer = (challengeId: string, optionId: string) =>
    post(`/app/gamification/cst-0001/challenge/${challengeId}`, { seasonId: 'temporada-verao-2026', type: 'Quiz', optionId });
  // `fields` is spread last, so a case can override any default.
  const receipt = (fields: object, customer = 'cst-0001') =>
    post(
      '/receipts',
      {
        customerId: customer,
        type: 'IMG',
        imageBase64: 'data:image/jpeg;base64,AAAA',
        promotionIds: null,
        loyaltyId: null,
        cardId: 'cartela-dezembro',
        challengeId: 'dz-nota-moda',
        ...fields,
      },
      customer,
    );

  it.each([
    ['a wrong option of a question with a right one', 'dz-quiz-lojas', 'x', 400],
    ['an option of another quiz', 'dz-quiz-lojas', 'dz-quiz-natal-op1', 400],
    ['any option of a question without a right one', 'dz-quiz-lojas', 'dz-quiz-lojas-op1', 204],
  ])('judges %s', async (_label, challengeId, optionId, status) => {
    expect((await answer(challengeId, optionId)).status).toBe(status);
  });

  it('refuses a wrong answer where the question has a right one', async () => {
    // A completed challenge answers 409 before its option is judged, so the mark is removed to
    // reach the 422.
    sandbox.state.gamification.member('cst-0001').completed.delete('dz-quiz-natal');
    const reply = await answer('dz-quiz-natal', 'dz-quiz-natal-op2');
    expect([reply.status, await reply.json()]).toEqual([422, { message: 'Resposta incorreta. Tente novamente!' }]);
    // Also proves that the refused answer left the challenge open: a stored completion would give
    // 409 here.
    expect((await answer('dz-quiz-natal', 'dz-quiz-natal-op1')).status).toBe(204);
  });

  it.each([
    ['of a card the challenge is not on', { cardId: 'cartela-janeiro' }, 'cst-0001', 400],
    ['of a challenge that takes no receipt', { challengeId: 'dz-quiz-lojas' }, 'cst-0001', 404],
    ['of a shopper outside the programme', { customerId: 'cst-0002' }, 'cst-0002', 403],
  ])('refuses a challenge receipt %s', async (_label, fields, customer, status) => {
    expect((await receipt(fields, customer)).status).toBe(status);
  });

  it("files a challenge receipt under evaluation with the shopper's receipts of the programme", async () => {
    const reply = await receipt({});
    expect(reply.status).toBe(201);
    expect(sandbox.state.gamification.member('cst-0001').receipts.at(-1)).toMatchObject({
      id: 'nf-desafio-1',
      status: 'Em Avaliação',
      challengeId: 'dz-nota-moda',
      imageBase64: 'data:image/jpeg;base64,AAAA',
    });
  });
});
